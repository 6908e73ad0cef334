import { useEffect, useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useOnChangeOf } from 'src/core/state/hooks';
import type { ConfiguredFormApi } from 'src/ui_kit/ConfiguredForm';

/** The host screen's save button as a stream of requests; the form listens while it is on screen. */
export class SaveRequests {
  private readonly listeners = new Set<() => void>();

  request(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * A configured form's answer to its host's save button: each request validates and saves the
 * fields, then runs `onSaved`; one at a time, in the order the button asked.
 */
export function useSubmitOnSaveRequests(
  saveRequests: SaveRequests,
  form: Pick<ConfiguredFormApi<FieldValues>, 'saveAndSubmit'>,
  onSaved: () => void,
): void {
  const latest = useRef(onSaved);
  useEffect(() => {
    latest.current = onSaved;
  });
  // The form api is rebuilt at every render; its submit reads the latest fields.
  useOnChangeOf([saveRequests], () => {
    let queue = Promise.resolve();
    const submit = form.saveAndSubmit(() => {
      Keyboard.dismiss();
      latest.current();
    });
    return saveRequests.subscribe(() => {
      queue = queue.then(submit);
    });
  });
}
