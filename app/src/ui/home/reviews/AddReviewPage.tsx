/*
 * Draws a review form in two layers: a decorative poster with a gradient over it, and above that a
 * column with the back button and a scrolling form. The typed text lives in the body's state and
 * goes no further than the entry field, so it is gone once the page is unmounted. Back pops this
 * page from the navigator.
 */
import { type ReactElement, useState } from 'react';
import Typography from '@mui/material/Typography';
import { BackButton } from '../../../components/BackButton';
import { ContinueButton } from '../../../components/ContinueButton';
import { EntryFieldMaxL } from '../../../components/EntryFieldMaxL';
import { hasViewTransitions, heroName } from '../../../components/heroName';
import { useDocumentTitle } from '../../../components/useDocumentTitle';
import { useAppLocalizations } from '../../../locale/AppLocalizations';
import { useIsTopPage, useNavigator } from '../../../navigation/Navigator';
import { css, scaffoldBackgroundColor, unselectedLabelTextColor } from '../../../theme/colors';

export function AddReviewPage(): ReactElement {
  return <AddReviewsBody />;
}

/** A review form over the title's poster. The app keeps no reviews, so submitting changes nothing. */
export function AddReviewsBody(): ReactElement {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The field is controlled: setReview feeds each edit back through value, with a limit of 200
  // passed to the field. ContinueButton receives a label and no handler, so nothing here reads the
  // text on submit.
  const [review, setReview] = useState('');
  useDocumentTitle(t.addYourReview, useIsTopPage());
  // The backdrop is absolutely positioned and comes first; the content column is position:
  // relative and comes later, so it paints on top. The gradient runs from the background colour at
  // 0.75 to the plain background colour at 40% of the height, so the poster shows through near the
  // top and fades out behind the form. minHeight: 0 lets main shrink below its content and scroll
  // inside the clipped page. The view transition name is left undefined where hasViewTransitions()
  // is false.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <img
          src={`${import.meta.env.BASE_URL}images/movie poster.png`}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, ${css(scaffoldBackgroundColor, 0.75)} 0%, ${css(scaffoldBackgroundColor)} 40%)`,
          }}
        />
      </div>
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: '4px 8px', paddingBlockStart: 'calc(env(safe-area-inset-top) + 4px)' }}>
          <BackButton onBack={() => navigator.pop()} />
        </div>
        <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 20 }}>
          <div
            style={{
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              width: '100%',
              maxWidth: 560,
              marginInline: 'auto',
            }}
          >
            <Typography variant="h5" component="h1">
              DazuzOri
            </Typography>
            <div style={{ height: 8 }} />
            <Typography variant="body2" sx={{ fontWeight: 700, color: css(unselectedLabelTextColor) }}>
              {t.addYourReview}
            </Typography>
            <Typography variant="subtitle1" sx={{ marginBlock: '20px' }}>
              {t.letUsKnow}
            </Typography>
            <EntryFieldMaxL
              label={t.enterYourReview}
              value={review}
              onChange={setReview}
              maxLength={200}
              lines={4}
              name="review"
            />
            <div style={{ viewTransitionName: hasViewTransitions() ? heroName('add') : undefined }}>
              <ContinueButton label={t.submit} />
            </div>
          </div>
        </main>
      </div>
    </div>
  );
}
