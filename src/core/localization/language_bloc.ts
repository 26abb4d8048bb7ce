import { Bloc } from '../bloc/bloc.ts';
import type { Provision } from '../bloc/bloc_provider.tsx';
import { provide } from '../bloc/bloc_provider.tsx';
import { SharedPrefsData } from '../services/shared_prefs_data.ts';
import { setActiveLocale, type AppLocale } from './app_localizations.ts';

abstract class LanguageEvent {}

class InitialLanguageEvent extends LanguageEvent {}

class LanguageChangedEvent extends LanguageEvent {
  constructor(readonly isEnglish: boolean) {
    super();
  }
}

/** The app's locale; l10() and the page language follow every state it takes. */
export class LanguageBloc extends Bloc<LanguageEvent, AppLocale> {
  constructor() {
    super('ne');
    this.holdsNoUserData();
    setActiveLocale(this.state);
    this.subscribe(() => setActiveLocale(this.state));
    // Synchronous on purpose: the stored language must be in place before the first frame.
    this.on(InitialLanguageEvent, (_event, emit) => {
      const isEnglish = SharedPrefsData.getLanguage();
      if (isEnglish !== undefined) emit(isEnglish ? 'en' : 'ne');
    });
    this.on(LanguageChangedEvent, (event, emit) => {
      SharedPrefsData.setLanguage(event.isEnglish);
      emit(event.isEnglish ? 'en' : 'ne');
    });
  }

  /** Applies the stored choice; Nepali stays when none was ever made. */
  onInitialLanguage(): void {
    this.add(new InitialLanguageEvent());
  }

  /** Stores the choice at once and switches the app's language. */
  onLanguageChanged(isEnglish: boolean): void {
    this.add(new LanguageChangedEvent(isEnglish));
  }
}

/** The root provider entry: built on first read, and the stored language applied right away. */
export function languageBlocProvision(): Provision {
  return provide({
    type: LanguageBloc,
    create: () => {
      const bloc = new LanguageBloc();
      bloc.onInitialLanguage();
      return bloc;
    },
  });
}
