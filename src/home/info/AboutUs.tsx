import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { BaseController } from '../../core/controller/BaseController';
import { registry } from '../../core/controller/registry';
import { safeHtml } from '../../core/utils/html';
import { CommonWidget } from '../../ui/CommonWidget';
import { InnerScreen, setupInnerScreen } from '../../ui/InnerScreen';

/** The shared base controller: the page shows its about record. */
const baseController = () => registry.findOrNull(BaseController) ?? registry.put(new BaseController());

export function setup(): void {
  setupInnerScreen();
  baseController().LoadAboutUs();
}

// Links in the text are shown, not followed.
const stayOnPage = (e: MouseEvent) => {
  if ((e.target as Element).closest('a')) e.preventDefault();
};

const AboutText = observer(function AboutText({ c }: { c: BaseController }) {
  return (
    <div
      className="about-text"
      onClick={stayOnPage}
      style={{ fontSize: 14, lineHeight: 1.5 }}
      // Character references resolved, then sanitised: the back end's markup is shown, never its scripts.
      dangerouslySetInnerHTML={{ __html: safeHtml(c.aboutUs.value.aboutUsText) }}
    />
  );
});

/** What the service is, as the back end tells it. */
export default function AboutUs() {
  return (
    <InnerScreen label="About us" showBackButton={false}>
      {CommonWidget.ScreenHeading('About us', '')}
      <AboutText c={baseController()} />
    </InnerScreen>
  );
}
