/*
 * Shows the About us text from the shared infoPages controller. setup starts the load without
 * waiting for it, so the page appears at once and the text follows when it arrives.
 */
import { observer } from 'mobx-react-lite';
import type { Information } from '../../core/controller/families/information';
import { BackEndHtml } from '../../ui/common/BackEndHtml';
import { CommonWidget } from '../../ui/CommonWidget';
import { InnerScreen, setupInnerScreen } from '../../ui/InnerScreen';
import { infoPages } from './infoPages';

export function setup(): void {
  setupInnerScreen();
  infoPages.LoadAboutUs();
}

/**
 * The observer sits here because AboutUs itself is not one: a change of aboutUs redraws just the
 * text.
 */
const AboutText = observer(function AboutText({ c }: { c: Information }) {
  return (
    <BackEndHtml
      className="about-text"
      style={{ fontSize: 14, lineHeight: 1.5 }}
      html={c.aboutUs.value.aboutUsText}
      // Links in the text are shown, not followed.
      linksOpen={false}
    />
  );
});

/** What the service is, as the back end tells it. */
export default function AboutUs() {
  return (
    <InnerScreen label="About us" showBackButton={false}>
      {CommonWidget.ScreenHeading('About us', '')}
      <AboutText c={infoPages} />
    </InnerScreen>
  );
}
