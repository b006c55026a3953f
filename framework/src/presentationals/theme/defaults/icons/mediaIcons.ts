import { createLineIcon } from './createLineIcon';
import { filled, speaker } from './iconShapes';

/** Video and sound controls. */
export const mediaIcons = {
  Play: createLineIcon([filled('M8 5v14l11-7z')]),
  Pause: createLineIcon([filled('M7 5h3.5v14H7z'), filled('M13.5 5H17v14h-3.5z')]),
  SoundOn: createLineIcon([speaker, 'M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11']),
  SoundOff: createLineIcon([speaker, 'M16 9.5l5 5', 'M21 9.5l-5 5']),
};
