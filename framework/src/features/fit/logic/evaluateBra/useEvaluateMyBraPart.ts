/*
 * The hooks, cups and straps questions share one inner hook that keeps the chosen position and
 * pairs the answers with pictures. Each exported wrapper adds the chosen id under its own name, so
 * useEvaluateBra can tell the three apart. Each call has its own state, so a choice in one leaves
 * the others alone.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { EvaluatePartAnswer } from '../../evaluateBra/evaluateBraAnswers';
import { prepareMyFitEvaluateMyBraPartsStepData } from '../../evaluateBra/prepareEvaluateMyBra';
import { selectMyFitEvaluateImageUriPath } from '../../myFitSelectors';

// Each question opens on its second answer.
const DEFAULT_PART_POSITION = 1;

/** One question about the bra she wears: its answers with their pictures and the chosen one. */
const useEvaluateMyBraPart = (answers: readonly EvaluatePartAnswer[]) => {
  const imageUriPath = useSelector(selectMyFitEvaluateImageUriPath);
  const [selectedIndex, setSelectedIndex] = useState(DEFAULT_PART_POSITION);
  // A path 'x/${size}.png' and the id 'a' give 'x/a.png'. Rebuilt when the path or answers change,
  // not on a choice.
  const myFitEvaluateData = useMemo(() => prepareMyFitEvaluateMyBraPartsStepData(answers, imageUriPath), [answers, imageUriPath]);
  // Answers a, b, c start on b; a list of one has nothing at position 1 and gives an empty string.
  const selectedId = answers[selectedIndex]?.id ?? '';
  return useMemo(() => ({ selectedIndex, onSelectPress: setSelectedIndex, myFitEvaluateData, selectedId }), [myFitEvaluateData, selectedId, selectedIndex]);
};

export const useEvaluateMyBraHooks = (myFitEvaluateHooksData: readonly EvaluatePartAnswer[]) => {
  const part = useEvaluateMyBraPart(myFitEvaluateHooksData);
  return useMemo(() => ({ ...part, selectedHooksId: part.selectedId }), [part]);
};

export const useEvaluateMyBraCupsFit = (myFitEvaluateCupsFitData: readonly EvaluatePartAnswer[]) => {
  const part = useEvaluateMyBraPart(myFitEvaluateCupsFitData);
  return useMemo(() => ({ ...part, selectedCupsId: part.selectedId }), [part]);
};

export const useEvaluateMyBraStrapsFeel = (myFitEvaluateStrapsFeelData: readonly EvaluatePartAnswer[]) => {
  const part = useEvaluateMyBraPart(myFitEvaluateStrapsFeelData);
  return useMemo(() => ({ ...part, selectedStrapsId: part.selectedId }), [part]);
};
