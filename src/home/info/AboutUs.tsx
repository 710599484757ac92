import { observer } from 'mobx-react-lite';
import { BaseController } from '../../core/controller/BaseController';
import { registry } from '../../core/controller/registry';
import { BackEndHtml } from '../../ui/common/BackEndHtml';
import { CommonWidget } from '../../ui/CommonWidget';
import { InnerScreen, setupInnerScreen } from '../../ui/InnerScreen';

/** The shared base controller: the page shows its about record. */
const baseController = () => registry.findOrNull(BaseController) ?? registry.put(new BaseController());

export function setup(): void {
  setupInnerScreen();
  baseController().LoadAboutUs();
}

const AboutText = observer(function AboutText({ c }: { c: BaseController }) {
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
      <AboutText c={baseController()} />
    </InnerScreen>
  );
}
