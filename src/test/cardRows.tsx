import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

/** Every label and value row inside an element, as [label, value], in order: a row is a text label beside a value. */
export function rowsIn(element: Element): string[][] {
  return [...element.querySelectorAll('*')]
    .filter((e) => {
      const [label, value, ...more] = [...e.children];
      return more.length === 0 && label?.tagName === 'DIV' && value?.tagName === 'DIV' && label.children.length === 0;
    })
    .map((row) => [row.children[0].textContent ?? '', row.children[1].textContent ?? '']);
}

/** The rows of a block as it draws. */
export const rowsOf = (block: ReactNode): string[][] => rowsIn(render(<div>{block}</div>).container);

/** The rows of a fee block's section as [caption, value] texts, each child a row; null when it draws no section. */
export function sectionRowsOf(block: ReactNode): string[][] | null {
  const section = render(<>{block}</>).container.querySelector('section');
  if (!section) return null;
  return [...section.children].map((row) => [...row.children].map((cell) => cell.textContent ?? ''));
}
