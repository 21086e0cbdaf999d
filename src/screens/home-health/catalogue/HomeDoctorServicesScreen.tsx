/*
 * Pairs the home doctor picture with its tiles; PlaceholderServiceGrid does all the drawing.
 */
import { catalogueImages } from './catalogueImages';
import { homeDoctorTiles } from './placeholderTiles';
import { PlaceholderServiceGrid } from './PlaceholderServiceGrid';

export function HomeDoctorServicesScreen() {
  return <PlaceholderServiceGrid picture={catalogueImages.homeDoctor} tiles={homeDoctorTiles} />;
}
