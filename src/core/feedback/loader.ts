import { rx } from '../controller/rx';

/** The one loading overlay of the app: a call site shows it, the first call to end hides it. */
export const loader = {
  state: rx({ visible: false, text: '' }),
  show(text = 'Loading..'): void {
    this.state.value = { visible: true, text };
  },
  dismiss(): void {
    if (this.state.peek().visible) this.state.value = { visible: false, text: '' };
  },
};
