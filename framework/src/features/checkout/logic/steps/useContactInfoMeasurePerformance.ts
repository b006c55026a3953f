import { useEffect, useMemo } from 'react';
import { usePageLoadMeasure } from './usePageLoadMeasure';

/** The contact step's load: started when it opens, finished when its form is laid out, cancelled on leaving. */
export const useContactInfoMeasurePerformance = () => {
  const { startPageLoadMeasure, finishPageLoadMeasure } = usePageLoadMeasure('ContactInfoPage', 'contact_info_page_rendered');
  useEffect(startPageLoadMeasure, [startPageLoadMeasure]);
  return useMemo(() => ({ finishPageLoadMeasure }), [finishPageLoadMeasure]);
};
