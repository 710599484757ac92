import { App } from '@capacitor/app';
import { observable, runInAction } from 'mobx';

export interface AppExit {
  exit(): void;
}

export const capacitorAppExit: AppExit = {
  exit() {
    void App.exitApp();
  },
};

/** A browser tab cannot close itself: the app shows a closed screen instead. */
export const appClosed = observable.box(false);

export const webAppExit: AppExit = {
  exit() {
    runInAction(() => appClosed.set(true));
  },
};

export function fakeAppExit() {
  const fake = { exits: 0, exit: () => void fake.exits++ };
  return fake;
}
