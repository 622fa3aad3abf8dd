import type { ComponentType } from 'react';

import type { ScreenProps } from '../navigation/routes';

export interface ServicePageProps {
  props: ScreenProps<'MainScreen'>;
}

/**
 * The parts of the home tab that are out of view at start: the flexi forms (behind their service
 * tabs) and the first-run tour. On the web they come with the chunk of the later screens, which
 * only src/app knows, so src/app hands them over here before the home tab is drawn.
 */
export interface HomePieces {
  FlexiTimeForm: ComponentType<ServicePageProps>;
  FlexiQuotaForm: ComponentType<ServicePageProps>;
  HomeTour: ComponentType<{ closeModal: () => void }>;
  /** Resolves once the tour draws at once, so that it never opens on a blank page. */
  loadTour(): Promise<void>;
}

let provided: HomePieces | undefined;

export function provideHomePieces(pieces: HomePieces): void {
  provided = pieces;
}

export function homePieces(): HomePieces {
  if (!provided) throw new Error('the home pieces are handed over by src/app before the home tab');
  return provided;
}
