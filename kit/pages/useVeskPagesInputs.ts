/*
 * Keeps a form's answers in three page-indexed lists, one per kind of input. Single answers are
 * written through a shared copy-and-replace helper, while the plain state setters replace a whole
 * list at once.
 */
import { useCallback, useState } from 'react';

/**
 * Copies first, since React skips a state update that returns the same array. An index past the
 * end leaves gaps that read as undefined, the same as unanswered.
 */
function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = list.slice();
  copy[index] = value;
  return copy;
}

/** The answers of a paged form, kept by the screen that owns it; spread it onto `VeskPages`. */
export function useVeskPagesInputs() {
  const [pageRadioInputs, setPageRadioInputs] = useState<(number | undefined)[]>([]);
  const [pageCheckInputs, setPageCheckInputs] = useState<(number[] | undefined)[]>([]);
  const [pageTextInputs, setPageTextInputs] = useState<(string | undefined)[]>([]);

  // Updating from the latest list keeps several writes in one batch and lets the callback stay the
  // same between renders.
  const setRadioInput = useCallback(
    (index: number, value: number | undefined) =>
      setPageRadioInputs((list) => replaced(list, index, value)),
    [],
  );
  const setCheckInput = useCallback(
    (index: number, value: number[] | undefined) =>
      setPageCheckInputs((list) => replaced(list, index, value)),
    [],
  );
  const setTextInput = useCallback(
    (index: number, value: string | undefined) =>
      setPageTextInputs((list) => replaced(list, index, value)),
    [],
  );

  return {
    pageRadioInputs,
    pageCheckInputs,
    pageTextInputs,
    setPageRadioInputs,
    setPageCheckInputs,
    setPageTextInputs,
    setRadioInput,
    setCheckInput,
    setTextInput,
  };
}
