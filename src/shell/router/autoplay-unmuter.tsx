import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { autoplayActions } from '@/core';

/** Browsers allow sound only after a user gesture, so the first click anywhere in the app unmutes autoplay. */
export function AutoplayUnmuter() {
  const dispatch = useDispatch();
  useEffect(() => {
    const root = document.getElementById('root');
    if (!root) return;
    const unmute = () => dispatch(autoplayActions.setMuted(false));
    root.addEventListener('click', unmute, { once: true });
    return () => root.removeEventListener('click', unmute);
  }, [dispatch]);
  return null;
}
