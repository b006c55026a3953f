import { useEffect, useState } from 'react';

// Below this the viewport's shrink is browser chrome (a toolbar folding away), not a keyboard.
const KEYBOARD_THRESHOLD = 100;

const keyboardHeight = (viewport: VisualViewport) => {
  const covered = window.innerHeight - viewport.height - viewport.offsetTop;
  return covered > KEYBOARD_THRESHOLD ? covered : 0;
};

/** The on-screen keyboard's height: what it takes off the visual viewport; 0 on a desktop. */
export const useKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setHeight(keyboardHeight(viewport));
    // Read at once, the viewport would lay out the screen just drawn inside the task that drew it;
    // the next frame lays it out anyway.
    const firstReading = requestAnimationFrame(update);
    viewport.addEventListener('resize', update);
    return () => {
      cancelAnimationFrame(firstReading);
      viewport.removeEventListener('resize', update);
    };
  }, []);
  return height;
};
