/*
 * Draws the partners page as a centred column of logos whose size follows one flag of the page's
 * controller. `setup` puts that controller in the registry and the view finds it there, so `setup`
 * has to run before the first render.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../core/controller/registry';
import { Animated } from '../../ui/Animated';
import { InnerScreen, setupInnerScreen } from '../../ui/InnerScreen';
import { ZelvoPartnersController } from './ZelvoPartnersController';

export function setup(): void {
  setupInnerScreen();
  registry.put(new ZelvoPartnersController());
}

/**
 * `src` doubles as the React key below, so it must differ between entries.
 */
const logos = [
  { src: 'assets/logo.png', size: 120, alt: 'Calvenor app' },
  { src: 'assets/zelvo_logo.png', size: 200, alt: 'Zelvo' },
  { src: 'assets/ormidanlogo.png', size: 120, alt: 'Ormidan' },
  { src: 'assets/calvenorlogo_0.png', size: 120, alt: 'Province of Valdoria' },
] as const;

/** The partners' logos, growing from nothing as the page opens. */
export default observer(function ZelvoPartnersView() {
  const c = registry.find(ZelvoPartnersController);
  // Each logo's size is multiplied by the animated value: halfway, a 120 logo is 60 pixels wide
  // inside a box that stays 120, so the column does not shift.
  const target = c.logosShown.value ? 1 : 0;
  return (
    <InnerScreen label="Partners" showBackButton={false} pinned={false}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        {logos.map(({ src, size, alt }) => (
          <div
            key={src}
            style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Animated
              targetValue={target}
              transitionDurationMs={300}
              viewBuilder={(value) => (
                <img src={src} alt={alt} width={size * value} height={size * value} style={{ display: 'block' }} />
              )}
            />
          </div>
        ))}
      </div>
    </InnerScreen>
  );
});
