import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { actionAddFavourite } from '@/api/favorites/actions';
import type { DiseaseTreatmentRecord } from '@/api/medicalUnits/types';
import type { RequestResult } from '@/state/RequestAction';

import { failureMessage } from '@/state/failureMessage';

// The article's heart. It turns at once; saves go one after another, so the last press is what the server
// keeps, and a failed or refused save puts the heart back to what the server holds and says so.
export function useArticleHeart(item: DiseaseTreatmentRecord, initial: boolean) {
  const dispatch = useDispatch();
  const [isFav, setIsFav] = useState(initial);
  const saved = useRef(initial);
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Bumped by a failure: the saves queued behind it are dropped with it.
  const round = useRef(0);

  const save = (next: boolean) =>
    new Promise<RequestResult>((resolve) => {
      dispatch(
        actionAddFavourite(
          {
            id: item.id,
            healtCategoryId: item.healthLibraryId ?? 0,
            url: item.webViewLink ?? '',
            isFavourite: next,
          },
          resolve,
        ),
      );
    });

  const toggle = () => {
    const next = !isFav;
    setIsFav(next);
    const mine = round.current;
    queue.current = queue.current.then(async () => {
      if (mine !== round.current) return;
      const result = await save(next);
      if (result.type === 'SUCCESS') {
        saved.current = next;
        return;
      }
      round.current += 1;
      setIsFav(saved.current);
      Toast.show({ type: 'error', text1: failureMessage(result) });
    });
  };

  return { isFav, toggle };
}
