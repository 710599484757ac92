import { registry } from '../core/controller/registry';
import { askTwiceBeforeLeaving } from '../home/backTwice';
import { SplashController } from './SplashController';

// The splash's route module, a chunk of its own as every route's is: the screen and its controller come with the
// first chunk (`firstScreen.ts`).
export { default, markSplashShown } from './SplashScreen';

export function setup(): void {
  registry.put(new SplashController());
  // The citizen sees the app from the splash on: a back while it waits for home does not leave the app at once.
  askTwiceBeforeLeaving();
}
