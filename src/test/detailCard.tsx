import { render } from '@testing-library/react';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { CardLayout } from '../ui/common/cardLayout';
import { DetailCard } from '../ui/common/DetailCard';

/** One element of a drawn card as text: "# HEADING", "Label | value", "! notice" or "[boxed text]". */
function line(element: Element): string {
  const heading = element.querySelector('h2');
  if (heading) return `# ${heading.textContent}`;
  if (element.tagName === 'P') return `! ${element.textContent}`;
  const [label, value] = element.children;
  if (element.children.length === 2) return `${label.textContent} | ${value.textContent}`;
  return `[${element.textContent}]`;
}

/** Draws a card from its layout and reads it top to bottom, one line per heading, row, notice or box. */
export function readCard<R>(layout: CardLayout<R>, record: R, application: ApplicationInformation = {}): string[] {
  const { container } = render(<DetailCard layout={layout} record={record} application={application} />);
  const column = layout.raised ? container.firstElementChild! : container;
  return [...column.children].map(line);
}
