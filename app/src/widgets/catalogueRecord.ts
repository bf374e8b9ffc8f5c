import { Movie } from '../models/movie_model';
import { Serie } from '../models/serie_model';

/** A record the title rows and carousels show. */
export type CatalogueRecord = Movie | Serie;

/** The details route of a record, or undefined for a record of any other kind. */
export function detailsRoute(record: unknown): 'movie_details' | 'tv_show_details' | undefined {
  if (record instanceof Movie) return 'movie_details';
  if (record instanceof Serie) return 'tv_show_details';
  return undefined;
}

/** The name a viewer knows the record by (screen readers announce it). */
export function recordTitle(record: CatalogueRecord): string {
  return (record instanceof Movie ? record.title : record.name) ?? '';
}
