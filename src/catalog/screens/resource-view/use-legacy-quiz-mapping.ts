import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';
import { isArticleResource, isVideoResource, type ContentResource } from '../../data/records/resources';
import { resourcesActions } from '../../data/resources/actions';
import { quizNewActions, useLazyGetLegacyQuizMappingQuery } from '@/quiz';

interface LegacyQuizLink {
  quizArticleId: number;
  groupId: number;
  quizUUID: string;
}

/** Articles and videos link a quiz of the legacy player; only those with all three ids are checked. */
function legacyQuizLinkOf(resource: ContentResource | null): LegacyQuizLink | null {
  if (!isArticleResource(resource) && !isVideoResource(resource)) return null;
  const { quizArticleId, groupId, quizUUID } = resource;
  return quizArticleId && groupId && quizUUID ? { quizArticleId, groupId, quizUUID } : null;
}

export interface LegacyQuizMapping {
  /** The displayed resource's quiz still has to be checked, or its check is on its way. */
  checking: boolean;
  /** The quiz the displayed resource links to: the new player's one when the legacy quiz moved there. */
  quizId: string | null;
  /** The check failed (no reply, or one that cannot be read): which player the quiz needs is not known. */
  failed: boolean;
  /** Checks again after a failure. */
  retry: () => void;
}

/**
 * Looks up whether the displayed resource's legacy quiz moved to the new player and, when it did,
 * hands its content to the quiz area and records the new quiz on the displayed resource. A reply
 * that comes after the learner moved on to another resource is dropped, so it never lands on the
 * wrong one.
 */
export function useLegacyQuizMapping(resource: ContentResource | null): LegacyQuizMapping {
  const dispatch = useDispatch();
  const [checkMapping, mapping] = useLazyGetLegacyQuizMappingQuery();
  const link = legacyQuizLinkOf(resource);
  const quizArticleId = link?.quizArticleId ?? null;
  const groupId = link?.groupId ?? null;
  const linkKey = link ? `${link.quizArticleId}/${link.groupId}` : null;
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [tries, setTries] = useState(0);

  const startCheck = useEffectEvent(() => {
    if (!link) return null;
    dispatch(quizNewActions.resetQuizNew());
    return checkMapping(link.quizUUID).unwrap();
  });

  useEffect(() => {
    if (quizArticleId === null || groupId === null) return;
    let current = true;
    const key = `${quizArticleId}/${groupId}`;
    setFailedKey(null);
    setSettledKey(null);
    const settled = () => {
      if (current) setSettledKey(key);
    };
    startCheck()?.then(
      (mapped) => {
        // The quiz area takes the reply too, but not one that RTK Query handed over from a lookup already on its way.
        if (current && mapped) {
          dispatch(quizNewActions.setQuizData(mapped));
          dispatch(resourcesActions.updateDisplayedResourceQuizUUID(mapped.id));
        }
        settled();
      },
      () => {
        // Neither player is shown on a guess: the learner is told, and may check again.
        if (current) setFailedKey(key);
        settled();
      },
    );
    return () => {
      current = false;
    };
  }, [quizArticleId, groupId, dispatch, tries]);

  const quizUUID = isArticleResource(resource) || isVideoResource(resource) ? resource.quizUUID : null;
  const mappedHere = mapping.data && mapping.originalArgs === quizUUID ? mapping.data.id : null;
  return {
    checking: linkKey !== null && linkKey !== settledKey,
    quizId: mappedHere ?? quizUUID,
    failed: linkKey !== null && linkKey === failedKey,
    retry: () => setTries((count) => count + 1),
  };
}
