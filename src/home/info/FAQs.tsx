/*
 * Draws the frequently asked questions from a controller that owns the whole state: language,
 * selected service and loaded list. setup() has to register that controller before the page is
 * rendered, because the page looks it up and passes it to its parts. Each part is an observer that
 * reads just the values it needs, so a language switch or a finished load redraws the parts
 * concerned. Presses travel the other way, as calls on the controller, and the tile itself keeps
 * no state: it reports the wanted change through callbacks.
 */
import Add from '@mui/icons-material/Add';
import Download from '@mui/icons-material/Download';
import Remove from '@mui/icons-material/Remove';
import ButtonBase from '@mui/material/ButtonBase';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { observer } from 'mobx-react-lite';
import { registry } from '../../core/controller/registry';
import { BackEndHtml } from '../../ui/common/BackEndHtml';
import { CommonWidget } from '../../ui/CommonWidget';
import { Urdu } from '../../ui/common/Urdu';
import { CustomColors } from '../../ui/CustomColors';
import { DropdownField } from '../../ui/forms/DropdownField';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { FAQController, languageNames, type FAQEntry } from './FAQController';
import { InnerScreen, setupInnerScreen } from '../../ui/InnerScreen';
import { PRIMARY } from '../../ui/infoStyles';

/**
 * Runs ahead of the first render: the page's registry.find expects the controller to be there
 * already.
 */
export function setup(): void {
  setupInnerScreen();
  registry.put(new FAQController());
}

const LINK_BLUE = '#0D47A1';
const ANSWER_YELLOW = '#FFF9C4';

/**
 * The Urdu heading is chosen for any language other than eng, so eng is the one code that matters
 * to this comparison.
 */
const Heading = observer(function Heading({ c }: { c: FAQController }) {
  return c.language.value === 'eng'
    ? CommonWidget.ScreenHeading('Frequently Asked Questions', '')
    : CommonWidget.UrduHeading();
});

/**
 * The title under the heading, drawn only for a real service. Id 0 is the placeholder and a
 * missing id is treated the same, so both give nothing, while id 19 gives its name in parentheses.
 */
const ServiceTitle = observer(function ServiceTitle({ c }: { c: FAQController }) {
  const service = c.catalogue.SelectedService.value;
  if (!((service.serviceId ?? 0) > 0)) return null;
  const style = { fontWeight: 700, textAlign: 'center', color: PRIMARY, margin: '8px 0' } as const;
  if (c.language.value === 'eng') return <div style={style}>({service.serviceName ?? ''})</div>;
  // A service without an Urdu name keeps its English one.
  return (
    <Urdu size={16} bold block style={style}>
      ({service.serviceNameInUrdu || service.serviceName || ''})
    </Urdu>
  );
});

const ServicePicker = observer(function ServicePicker({ c }: { c: FAQController }) {
  const services = c.catalogue.lstServices.value;
  const selected = c.catalogue.SelectedService.value.serviceId ?? 0;
  // The selected service may not be among the options, for example when the page was opened for
  // service 19 and the list holds only the placeholder. The picker then shows 0 instead of a value
  // without an option; the controller's selection is left as it is.
  const value = services.some((s) => s.serviceId === selected) ? selected : 0;
  return (
    <DropdownField
      label="Service"
      items={services.map((s) => idNameDropdownItem(s.serviceId, s.serviceName))}
      value={value}
      onChanged={(picked) => c.selectService(picked)}
    />
  );
});

/**
 * The value of a button is its position in languageNames, so the order of that array must agree
 * with the indexes the controller's selectLanguage understands.
 */
const LanguageButtons = observer(function LanguageButtons({ c }: { c: FAQController }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', margin: '10px 0' }}>
      <ToggleButtonGroup
        exclusive
        size="small"
        aria-label="Language"
        value={c.selectedLanguageIndex.value}
        // The selected button cannot be deselected.
        onChange={(_e, index: number | null) => index !== null && c.selectLanguage(index)}
      >
        {languageNames.map((name, i) => (
          <ToggleButton
            key={name}
            value={i}
            sx={{
              background: '#FFFFFF',
              color: '#000000',
              '&.Mui-selected, &.Mui-selected:hover': { background: PRIMARY, color: '#FFFFFF' },
            }}
          >
            <Urdu size={14}>{name}</Urdu>
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </div>
  );
});

interface TileProps {
  entry: FAQEntry;
  language: string;
  /**
   * Receives the state the tile should change to, not the one it is in.
   */
  onToggle: (expanded: boolean) => void;
  onDownload: () => void;
}

/** One question; open, it shows the answer and, when there is one, the attached file's download. */
export function FAQTile({ entry, language, onToggle, onDownload }: TileProps) {
  // Like the heading, the tile treats every code but eng as Urdu: right aligned, right to left,
  // with the sign after the text.
  const english = language === 'eng';
  // The flag lives in the entry, so the tile opens only after the owner of the list has changed it
  // and rendered again.
  const open = entry.expanded;
  // Picked as a component first so that both positions below can share one element; only one of
  // them is drawn, depending on the language.
  const Sign = open ? Remove : Add;
  const sign = <Sign aria-hidden="true" sx={{ color: open ? '#FFFFFF' : '#000000' }} />;
  // Applies in full to the answer. The question's span spreads it and then sets its own fontSize,
  // which wins: an Urdu question is 16 while its answer is 15, and in English both are 14.
  const textStyle = english
    ? ({ textAlign: 'left', fontSize: 14 } as const)
    : ({ textAlign: 'right', fontSize: 15, direction: 'rtl' } as const);
  // Ties the button's aria-controls to the answer block, which exists only while the tile is open.
  // Entries without an faqid would all share the id faq-answer-, so unique ids depend on the data.
  const answerId = `faq-answer-${entry.faqid ?? ''}`;
  return (
    <div style={{ borderRadius: 8, overflow: 'hidden', margin: '8px 0', boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}>
      <ButtonBase
        onClick={() => onToggle(!open)}
        aria-expanded={open}
        aria-controls={answerId}
        sx={{
          width: '100%',
          padding: '10px 12px',
          gap: 1,
          justifyContent: 'flex-start',
          background: open ? CustomColors.PrimaryColorLight.value : '#FFFFFF',
          color: open ? '#FFFFFF' : '#000000',
        }}
      >
        {english && sign}
        <span
          className={english ? undefined : 'urdu'}
          lang={english ? undefined : 'ur'}
          style={{ flex: 1, ...textStyle, fontSize: english ? 14 : 16 }}
        >
          {entry.question ?? ''}
        </span>
        {!english && sign}
      </ButtonBase>
      {open && (
        <div id={answerId} style={{ background: ANSWER_YELLOW, padding: 12 }}>
          <BackEndHtml
            className={english ? undefined : 'urdu'}
            lang={english ? undefined : 'ur'}
            style={textStyle}
            html={entry.answer}
          />
          {entry.documentFileEncrypted ? (
            <ButtonBase onClick={onDownload} sx={{ color: LINK_BLUE, gap: 0.5, mt: 1 }}>
              <Download aria-hidden="true" sx={{ color: LINK_BLUE }} />
              Download
            </ButtonBase>
          ) : null}
        </div>
      )}
    </div>
  );
}

/**
 * Reads the list and the language here on behalf of the tiles, because FAQTile is not an observer
 * and redraws only when this component passes it new props.
 */
const Questions = observer(function Questions({ c }: { c: FAQController }) {
  const list = c.lstFAQs.value;
  const language = c.language.value;
  // With no entries the whole region disappears, so assistive technology is not led to an empty
  // section.
  if (list.length === 0) return null;
  // The key joins the faqid with the position, which keeps it unique even when ids repeat or are
  // missing. The same position is what setExpanded gets, so it must refer to the list exactly as
  // drawn, without filtering or sorting in between.
  return (
    <section aria-label="Questions">
      {list.map((entry, i) => (
        <FAQTile
          key={`${entry.faqid}-${i}`}
          entry={entry}
          language={language}
          onToggle={(expanded) => c.setExpanded(i, expanded)}
          onDownload={() => void c.downloadAttachment(entry)}
        />
      ))}
    </section>
  );
});

/** The frequently asked questions, general or of one service, in English or Urdu. */
export default function FAQs() {
  // Only fetched and handed on: no observable is read at this level, so the frame does not redraw
  // when the questions change.
  const c = registry.find(FAQController);
  return (
    <InnerScreen label="Frequently Asked Questions" showBackButton={false} pinned={false}>
      <Heading c={c} />
      <ServiceTitle c={c} />
      <ServicePicker c={c} />
      <LanguageButtons c={c} />
      <Questions c={c} />
    </InnerScreen>
  );
}
