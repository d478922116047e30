import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithApp, type AppHarnessOptions } from '@/shell/testing/app';

import type { ArticleRecord } from './articles';

/** Renders inside the app harness and lets its start-up reads settle. */
export async function renderSettled(ui: ReactElement, options: AppHarnessOptions = {}) {
  const result = renderWithApp(ui, options);
  await act(async () => {});
  return result;
}

/** A feed's worth of article records for page tests. */
export function sampleArticle(change: Partial<ArticleRecord>): ArticleRecord {
  const slug = change.slug ?? 'blog/an-article/';
  return {
    title: 'An article',
    slug,
    link: `https://site.example/eng/${slug}`,
    pubDate: '',
    content: '',
    seekerFriendly: true,
    languageId: 'eng',
    ...change,
  };
}
