/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactElement } from 'react';

/** An element that has a role in the page, with its ARIA attributes and the role of the nearest such ancestor. */
export type WebRole = { role: string; within: string | null; aria: Record<string, string>; text: string };

// react-native-web turns props into ARIA itself and silently drops some (accessibilityState):
// render through it, as the web export does, and read what a browser would get. `build` runs
// where react-native is react-native-web, so it must require the components it draws itself.
export function webRoles(build: () => ReactElement): WebRole[] {
  let markup = '';
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };
    markup = renderToStaticMarkup(build());
  });
  return readRoles(markup);
}

const voidTags = new Set(['img', 'input', 'br', 'hr', 'meta', 'link']);

function readRoles(markup: string): WebRole[] {
  const found: WebRole[] = [];
  // One entry per open element: the role record it opened, if it has a role.
  const open: (WebRole | null)[] = [];
  for (const [, closing, tag, attributes, text] of markup.matchAll(/<(\/?)([a-z0-9]+)([^>]*)>([^<]*)/g)) {
    if (closing) open.pop();
    else {
      const attrs = Object.fromEntries([...attributes.matchAll(/([a-z-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
      let entry: WebRole | null = null;
      if (attrs.role) {
        const parent = [...open].reverse().find((e) => e !== null);
        const aria = Object.fromEntries(Object.entries(attrs).filter(([k]) => k.startsWith('aria-')));
        entry = { role: attrs.role, within: parent?.role ?? null, aria, text: '' };
        found.push(entry);
      }
      if (!voidTags.has(tag) && !attributes.endsWith('/')) open.push(entry);
    }
    for (const e of open) if (e) e.text += text;
  }
  return found;
}
