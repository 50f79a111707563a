import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The last height the keyboard showed with; 0 until it has shown once. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates?.height ?? 0),
    );
    return () => sub.remove();
  }, []);
  return height;
}
