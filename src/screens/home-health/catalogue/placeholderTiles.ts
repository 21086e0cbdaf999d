import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '@/ui/icons/IconName';

import { catalogueImages as pictures } from './catalogueImages';

export type PlaceholderTile = {
  id: number;
  title: string;
  picture: ImageSourcePropType;
  content?: string;
  icon?: IconName;
};

// The fixed sample tiles of the four static service pages.
export const testPackageTiles: PlaceholderTile[] = [
  { id: 1, title: 'Sağlıklı Yaşam', picture: pictures.healthLive },
  { id: 2, title: 'Yorgunluk ve Bağışıklık', picture: pictures.fatigueImmunity },
  { id: 3, title: 'Sporcu Sağlığı', picture: pictures.athleteHealth },
  { id: 4, title: 'Kadın Sağlığı', picture: pictures.womanHealth },
  { id: 5, title: 'Erkek Sağlığı', picture: pictures.manHealth },
  { id: 6, title: 'Kalp Sağlığı', picture: pictures.heartHealth },
  { id: 7, title: 'Genetik', picture: pictures.genetic },
];

export const homeDoctorTiles: PlaceholderTile[] = [
  { id: 1, title: 'Evde Doktor', picture: pictures.homeDoctorP1 },
  { id: 2, title: 'Evde Fizik Tedavi', picture: pictures.homeDoctorP2 },
  { id: 3, title: 'Evde PEG Değişimi', picture: pictures.homeNurse },
  { id: 4, title: 'Evde Stoma Bakımı', picture: pictures.homeDoctorP4 },
  { id: 5, title: 'Evde Trakeostomi Değişimi', picture: pictures.homeDoctorP5 },
];

export const homeNurseTiles: PlaceholderTile[] = [
  {
    id: 1,
    title: 'Evde Hemşirelik Hizmeti',
    picture: pictures.homeNurseP1,
    content: '12 Saate Kadar',
    icon: 'Clock',
  },
  {
    id: 2,
    title: 'Evde Yoğun Bakım Hemşiresi',
    picture: pictures.homeNurseP2,
    content: '12 Saate Kadar',
    icon: 'Clock',
  },
  { id: 3, title: 'Evde Kan Alma', picture: pictures.homeNurseP3 },
  { id: 4, title: 'Evde Yenidoğan Bebek Eğitimi', picture: pictures.homeNurseP4 },
  { id: 5, title: 'Evde Enjeksiyon', picture: pictures.homeNurseP5 },
];

export const homeViewingTiles: PlaceholderTile[] = [
  { id: 1, title: 'Evde EKG', picture: pictures.homeViewingP1 },
  { id: 2, title: 'Evde EKO', picture: pictures.homeViewingP2 },
  { id: 3, title: 'Evde Holter', picture: pictures.homeViewingP3 },
  { id: 4, title: 'Evde Röntgen', picture: pictures.homeViewingP4 },
  { id: 5, title: 'Evde Ultrason', picture: pictures.homeViewingP5 },
];
