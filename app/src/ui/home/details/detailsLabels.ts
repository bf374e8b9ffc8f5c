import { useAppLocalizations } from '../../../locale/AppLocalizations';

// Texts of the details pages and the player that the shared text tables do not have: the names
// of icon-only controls, and what a series without seasons shows.

export interface DetailsLabels {
  report: string;
  playTrailer: string;
  download: string;
  facebook: string;
  instagram: string;
  season: string;
  noSeasons: string;
  playEpisode: (name: string) => string;
  downloadEpisode: (name: string) => string;
  player: string;
}

const labels: Record<string, DetailsLabels> = {
  en: {
    report: 'Report a problem',
    playTrailer: 'Play the trailer',
    download: 'Download',
    facebook: 'Our Facebook group',
    instagram: 'Our Instagram page',
    season: 'Season',
    noSeasons: 'No seasons yet',
    playEpisode: (name) => `Play ${name}`,
    downloadEpisode: (name) => `Download ${name}`,
    player: 'Video player',
  },
  fr: {
    report: 'Signaler un problème',
    playTrailer: 'Lire la bande-annonce',
    download: 'Télécharger',
    facebook: 'Notre groupe Facebook',
    instagram: 'Notre page Instagram',
    season: 'Saison',
    noSeasons: 'Pas encore de saison',
    playEpisode: (name) => `Lire ${name}`,
    downloadEpisode: (name) => `Télécharger ${name}`,
    player: 'Lecteur vidéo',
  },
  ar: {
    report: 'الإبلاغ عن مشكلة',
    playTrailer: 'تشغيل العرض المختصر',
    download: 'تنزيل',
    facebook: 'مجموعتنا على فيسبوك',
    instagram: 'صفحتنا على إنستغرام',
    season: 'الموسم',
    noSeasons: 'لا توجد مواسم بعد',
    playEpisode: (name) => `تشغيل ${name}`,
    downloadEpisode: (name) => `تنزيل ${name}`,
    player: 'مشغل الفيديو',
  },
};

/** The labels in the language in force. */
export function useDetailsLabels(): DetailsLabels {
  return labels[useAppLocalizations().locale] ?? labels.en!;
}
