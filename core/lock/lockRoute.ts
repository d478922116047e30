// The lock screen's route (`routes/piano.tsx`), as the root stack names it and as a path.
export const LOCK_ROUTE = 'piano';
export const LOCK_PATH = `/${LOCK_ROUTE}` as const;
