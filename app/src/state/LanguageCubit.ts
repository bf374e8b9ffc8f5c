import {
  type ReactNode,
  createContext,
  createElement,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Locale } from '../locale/AppLocalizations';

// The language holder: one per application, its state the locale in force. The settings page
// saves the choice under "locale" and then calls one of the select operations.

export class LanguageCubit {
  private current: Locale;
  private readonly listeners = new Set<() => void>();

  /** With the saved language code, or none ("en"). An unknown code is kept as it is. */
  constructor(languageCode?: string | null) {
    this.current = { languageCode: languageCode ?? 'en' };
  }

  get state(): Locale {
    return this.current;
  }

  selectEngLanguage(): void {
    this.emit('en');
  }

  selectFrenchLanguage(): void {
    this.emit('fr');
  }

  selectArabicLanguage(): void {
    this.emit('ar');
  }

  /** Calls the listener after each change of locale; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(languageCode: string): void {
    if (languageCode === this.current.languageCode) return;
    this.current = { languageCode };
    for (const listener of [...this.listeners]) listener();
  }
}

// The holder makes the cubit at its first lookup, not when it is rendered.
interface CubitHolder {
  get(): LanguageCubit;
}

const LanguageCubitContext = createContext<CubitHolder | null>(null);

/** Offers one LanguageCubit to the whole tree: `code` is the saved language code, if any;
 *  `cubit` an existing one (tests). */
export function LanguageCubitProvider({
  code,
  cubit,
  children,
}: {
  code?: string | null;
  cubit?: LanguageCubit;
  children?: ReactNode;
}) {
  const [holder] = useState<CubitHolder>(() => {
    let instance = cubit;
    return {
      get: () => {
        instance ??= new LanguageCubit(code);
        return instance;
      },
    };
  });
  return createElement(LanguageCubitContext.Provider, { value: holder }, children);
}

/** The application's language holder. */
export function useLanguageCubit(): LanguageCubit {
  const holder = useContext(LanguageCubitContext);
  if (!holder) throw new Error('useLanguageCubit outside LanguageCubitProvider');
  return holder.get();
}

/** The locale in force; re-renders the caller when it changes. */
export function useLocale(): Locale {
  const cubit = useLanguageCubit();
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}
