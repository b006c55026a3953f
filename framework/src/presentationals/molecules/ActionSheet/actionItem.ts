/** One action of an action sheet. */
export interface ActionItem {
  /** Key of the row, and what `onActionPress` receives. */
  id: string;
  text: string;
  /** An icon name. */
  icon?: string;
  /** Called after `onActionPress`. */
  onPress?: () => void;
}
