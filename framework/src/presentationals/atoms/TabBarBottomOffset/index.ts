export { TabBarBottomOffset, type TabBarBottomOffsetProps } from './TabBarBottomOffset';
