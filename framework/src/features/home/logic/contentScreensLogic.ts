export { useAxpPageData } from './simplePage/useAxpPageData';
export { useMagazineListData } from './magazine/useMagazineListData';
export { useMagazineDetailsData } from './magazine/useMagazineDetailsData';
export { useSliderCtaListData } from './sliderCtaList/useSliderCtaListData';
