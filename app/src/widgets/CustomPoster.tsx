import { NetworkImage } from '../components/NetworkImage';
import { useScreen } from '../helpers/screen';
import { posterLoading, RetryPicture } from './posterStates';

/** A poster sized from the screen height: 0.2 of it in portrait, 0.7 in landscape. */
export function CustomPoster({ tag, src }: { tag?: string; src: string }) {
  // `heigth` is the screen metrics' own spelling, kept on purpose.
  const { heigth, isPortrait } = useScreen();
  const height = heigth * (isPortrait ? 0.2 : 0.7);
  return (
    <div style={{ width: (height * 2) / 3, height, marginInline: 5 }}>
      <NetworkImage
        src={src}
        alt=""
        fit="cover"
        radius={10}
        heroTag={tag}
        loading={posterLoading}
        failure={(retry) => <RetryPicture retry={retry} />}
      />
    </div>
  );
}
