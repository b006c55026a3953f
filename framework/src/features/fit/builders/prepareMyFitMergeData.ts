import type { MyFitAnswer, MyFitSize, MyFitStyle } from '../types';

/** A size that holds no value other than "" counts as none. */
export const hasSizeValue = (size: Partial<MyFitSize> | null | undefined): size is MyFitSize =>
  Boolean(size) && Object.values(size as object).some((value) => value !== '');

/** What a sign-in saves of a guest's data: only into an account that has none, never combined. */
export const prepareMyFitMergeData = ({
  userFitData,
  myFitSize,
  myFitStylesByLanguage,
}: {
  userFitData: MyFitAnswer | null | undefined;
  myFitSize: MyFitSize | null;
  myFitStylesByLanguage: readonly MyFitStyle[] | null;
}): { sizeToSave?: MyFitSize; styleToSave?: MyFitStyle[] } => {
  const sizeToSave = !hasSizeValue(userFitData?.size) && hasSizeValue(myFitSize) ? { ...myFitSize, unit: (myFitSize.unit || 'INCHES').toUpperCase() } : undefined;
  const styleToSave =
    !userFitData?.styles?.length && myFitStylesByLanguage?.length ? myFitStylesByLanguage.map(({ style_id: _id, ...style }) => style) : undefined;
  return { ...(sizeToSave ? { sizeToSave } : {}), ...(styleToSave ? { styleToSave } : {}) };
};
