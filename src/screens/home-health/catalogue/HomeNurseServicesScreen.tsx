/*
 * Pairs the home nurse picture with its tiles; PlaceholderServiceGrid does all the drawing.
 */
import { catalogueImages } from './catalogueImages';
import { homeNurseTiles } from './placeholderTiles';
import { PlaceholderServiceGrid } from './PlaceholderServiceGrid';

export function HomeNurseServicesScreen() {
  return <PlaceholderServiceGrid picture={catalogueImages.homeNurse} tiles={homeNurseTiles} />;
}
