export { Switch, SWITCH_SLIDE_MS, type SwitchProps } from './Switch';
export { switchStylesCreator, switchState, switchThumbTravel, type SwitchStyles } from './switchStylesCreator';
