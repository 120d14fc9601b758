/*
 * Shows an article in two tabs, opening on the text. The text is built here from the resource,
 * while the quiz is a node handed in by the caller.
 */
import type { ReactNode } from 'react';
import { ResourceTabs } from '@/player';
import { useBem, useSanitizedHtml } from '@/ui-kit';
import type { ArticleResource } from '../../data/records/resources';
import './article-view.css';

function ArticleText({ resource }: { resource: ArticleResource }) {
  const bem = useBem('article-view');
  // The body is inserted as raw HTML, so it must come from this hook; null leaves just the title.
  const body = useSanitizedHtml(resource.learn);
  return (
    <article className={bem.block} aria-labelledby="article-view-title">
      <h2 id="article-view-title" className={bem.elem('title')}>
        {resource.title}
      </h2>
      {body !== null && <div className={bem.elem('body')} dangerouslySetInnerHTML={{ __html: body }} />}
    </article>
  );
}

/** An article in its tabs: its title and text to read, and its quiz to practise. */
export function ArticleView({ resource, practice }: { resource: ArticleResource; practice: ReactNode }) {
  return <ResourceTabs learn={<ArticleText resource={resource} />} practice={practice} defaultTab="learn" />;
}
