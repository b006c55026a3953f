import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fetchLanguageDataRequest } from '../../../markets/actions';
import { selectLanguages } from '../../../markets/selectors';

/** A device that never kept the market's language list fetches it, or the language's name stays blank. */
export const useLanguageListOnDemand = () => {
  const dispatch = useDispatch();
  const isListEmpty = useSelector(selectLanguages).length === 0;
  useEffect(() => {
    if (isListEmpty) dispatch(fetchLanguageDataRequest());
  }, [isListEmpty, dispatch]);
};
