import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAtom } from '../../../framework/src/core/registries/lookups';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';

/** A bench sample drawn in a box of the given height once its button is pressed, so a bench times the draw from the press. */
export const DrawnOnPress = ({ text, height, children }: { text: string; height: number; children: ReactNode }) => {
  const ButtonAtom = useAtom<typeof Button>('Button');
  const [shown, setShown] = useState(false);
  return (
    <>
      <ButtonAtom testID="bench_show" text={text} size="small" onPress={() => setShown(true)} />
      <View style={{ height }}>{shown ? children : null}</View>
    </>
  );
};
