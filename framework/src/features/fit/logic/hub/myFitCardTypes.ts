/** One card of the hub: a saved size or style, or an invitation to set one. */
export type MyFitCardItem =
  | {
      type: 'fulfilled';
      styleId: number;
      subtitle: string;
      title: string;
      imageUri: string;
      braAttributes?: string[];
      selectedColors?: string[];
      primaryButtonText: string;
      onPrimaryButtonPress: () => void;
      onEditPress: () => void;
      onDeletePress: (styleId: number) => void;
    }
  | {
      type: 'empty';
      title: string;
      imageName: string;
      description: string;
      primaryButtonText: string;
      onPrimaryButtonPress: () => void;
      /** The size card's second way in: a size the shopper already knows. */
      secondaryButtonText?: string;
      onSecondaryButtonPress?: () => void;
    };
