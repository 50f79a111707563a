import { StartScreen } from '../modules/auth/screens/StartScreen';
import { withScreenBoundary } from './lazyScreen';

/**
 * The signed-out start screen ships in the first bundle: it is what a new visitor sees, and
 * a chunk of its own would be one more round trip before it is drawn.
 */
export const StartScreenEntry = withScreenBoundary(StartScreen);
