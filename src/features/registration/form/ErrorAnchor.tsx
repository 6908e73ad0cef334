import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

/** Where each field of a form sits, by its name in the form, for the scroll to the first error. */
export class ErrorAnchors {
  private readonly views = new Map<string, View>();

  set(name: string, view: View | null): void {
    if (view) this.views.set(name, view);
    else this.views.delete(name);
  }

  /** The top of each named field inside `content`, for the fields laid out now. */
  async tops(names: readonly string[], content: View): Promise<number[]> {
    const measured = names.map(
      (name) =>
        new Promise<number | null>((resolve) => {
          const view = this.views.get(name);
          if (!view) {
            resolve(null);
            return;
          }
          try {
            view.measureLayout(
              content,
              (_x, y) => resolve(y),
              () => resolve(null),
            );
          } catch {
            resolve(null);
          }
        }),
    );
    return (await Promise.all(measured)).filter((y): y is number => y !== null);
  }
}

const AnchorsContext = createContext<ErrorAnchors | null>(null);
export const ErrorAnchorsProvider = AnchorsContext.Provider;

/** Marks a field's place for the scroll to the first error. */
export function ErrorAnchor({ name, children }: { name: string; children: ReactNode }) {
  const anchors = useContext(AnchorsContext);
  const view = useRef<View>(null);
  useEffect(() => {
    anchors?.set(name, view.current);
    return () => anchors?.set(name, null);
  }, [anchors, name]);
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}
