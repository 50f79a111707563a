import { images } from '../../../assets/images';
import { AvatarWithSource } from '../../app/components/avatars/AvatarWithSource';

/** A round user or brova picture; the not-found picture stands in for a missing one. */
export function RankingPicture({
  uri,
  size,
  label,
}: {
  uri?: string | null;
  size: number;
  label?: string;
}) {
  return (
    <AvatarWithSource
      source={uri ? { uri } : images.images.BGNotFind}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityLabel={label}
    />
  );
}
