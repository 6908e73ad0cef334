import {
  Children,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

type Entry = { readonly slot: number; readonly seq: number; readonly focus: () => void };

let nextSeq = 0;

/**
 * The one-line inputs of a form in the order they stand: the form's direct child each sits in,
 * then the order they appeared in. "Next" moves on along it; the last input submits the form when
 * the form says how.
 */
export class FormFocusChain {
  private entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;

  private submitAction: (() => void) | undefined = undefined;
  private isSubmitting = false;

  setSubmit(submit: (() => void) | undefined, isSubmitting: boolean): void {
    const hadSubmit = this.submitAction !== undefined;
    this.submitAction = submit;
    this.isSubmitting = isSubmitting;
    if (hadSubmit !== (submit !== undefined)) this.changed();
  }

  /** Whether the last input's return key submits the form. */
  get submits(): boolean {
    return this.submitAction !== undefined;
  }

  add(slot: number, focus: () => void): Entry {
    nextSeq += 1;
    const entry = { slot, seq: nextSeq, focus };
    this.entries = [...this.entries, entry].sort((a, b) => a.slot - b.slot || a.seq - b.seq);
    this.changed();
    return entry;
  }

  remove(entry: Entry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
  }

  isLast(entry: Entry | null): boolean {
    return entry !== null && this.entries[this.entries.length - 1] === entry;
  }

  /** The input's "next", "done" or "go": on to the next input, or the form's own submit. */
  advance(entry: Entry | null): void {
    const at = entry ? this.entries.indexOf(entry) : -1;
    const next = at >= 0 ? this.entries[at + 1] : undefined;
    if (next) next.focus();
    else if (!this.isSubmitting) this.submitAction?.();
  }

  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }
}

const ChainContext = createContext<FormFocusChain | null>(null);
const SlotContext = createContext(0);

type ProviderProps = {
  readonly onSubmit?: () => void;
  /** While true the return key sends nothing, as the disabled button does not. */
  readonly isSubmitting?: boolean;
  readonly children: ReactNode;
};

/** Gives the inputs under it their order and the form's submit. */
export function FormFocusChainProvider({ onSubmit, isSubmitting = false, children }: ProviderProps) {
  const [chain] = useState(() => {
    const created = new FormFocusChain();
    created.setSubmit(onSubmit, isSubmitting);
    return created;
  });
  useEffect(() => chain.setSubmit(onSubmit, isSubmitting), [chain, onSubmit, isSubmitting]);
  return (
    <ChainContext.Provider value={chain}>
      {Children.map(children, (child, index) => (
        <SlotContext.Provider value={index}>{child}</SlotContext.Provider>
      ))}
    </ChainContext.Provider>
  );
}

/** The return key of one input and what it does: on to the next input, or submit on the last. */
export function useFormFocusChain(focus: () => void): {
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: (() => void) | undefined;
  isLast: boolean;
} {
  const chain = useContext(ChainContext);
  const slot = useContext(SlotContext);
  const focusRef = useRef(focus);
  useEffect(() => {
    focusRef.current = focus;
  });
  const [entry, setEntry] = useState<Entry | null>(null);
  useEffect(() => {
    if (!chain) return undefined;
    const added = chain.add(slot, () => focusRef.current());
    setEntry(added);
    return () => chain.remove(added);
  }, [chain, slot]);
  useSyncExternalStore(
    (onChange) => chain?.subscribe(onChange) ?? (() => {}),
    () => chain?.snapshot ?? 0,
    () => chain?.snapshot ?? 0,
  );
  const isLast = chain ? chain.isLast(entry) : false;
  const submits = isLast && chain !== null && chain.submits;
  return useMemo(
    () => ({
      returnKeyType: submits ? 'go' : 'next',
      onSubmitEditing: chain ? () => chain.advance(entry) : undefined,
      isLast,
    }),
    [chain, entry, isLast, submits],
  );
}
