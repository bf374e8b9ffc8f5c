/*
 * Stacks the logo, four heading-and-text sections and the rights notice in one centred column.
 * Section gives them a common look, and the wording comes from the localisation hooks, so the page
 * itself holds no text but one heading.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { usePageTexts } from '../../locale/pageTexts';
import { useIsTopPage, useNavigator } from '../../navigation/Navigator';
import { css, lightTextColor } from '../../theme/colors';
import { MainLogo } from './MainLogo';

/**
 * The optional lang marks the heading alone, since the text below it follows the interface
 * language. When it is left out, React omits the attribute and the heading inherits the page's
 * language.
 */
function Section({ heading, text, lang }: { heading: string; text: string; lang?: string }): ReactElement {
  // With pre-line, line breaks inside the localised text show as breaks while runs of spaces
  // collapse, so paragraphs can be split with newlines in the string.
  return (
    <section style={{ marginBlockEnd: 24 }}>
      <Typography component="h2" lang={lang} sx={{ color: '#f44336', fontSize: 24, fontFamily: 'Tajawal' }}>
        {heading}
      </Typography>
      <Typography variant="subtitle1" component="p" sx={{ lineHeight: 1.27, whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </section>
  );
}

/** The service's content notice, about text, terms of use and the note on requesting titles. */
export function PrivacyPolicyPage(): ReactElement {
  const t = useAppLocalizations();
  const texts = usePageTexts();
  const navigator = useNavigator();
  useDocumentTitle(t.privacyPolicy, useIsTopPage());
  // The Movieas text also titles the Facebook tile in AccountPage, so a change of its wording
  // shows in both places.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={t.privacyPolicy} fontSize={27} onBack={() => navigator.pop()} />
      <main
        style={{
          paddingInline: 20,
          paddingBlockEnd: 24,
          width: '100%',
          maxWidth: 760,
          marginInline: 'auto',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 72 }}>
          <MainLogo />
        </div>
        {/* The heading "DMCA" is the same in every language. */}
        <Section heading="DMCA" lang="en" text={t.DMCA} />
        <Section heading={t.Aboutu} text={t.Aboutus} />
        <Section heading={t.Termsofuse} text={t.Termsofuses} />
        <Section heading={t.Movieas} text={t.Movieasa} />
        <Typography
          sx={{ textAlign: 'center', fontSize: 12, color: css(lightTextColor), fontFamily: 'Tajawal' }}
        >
          {texts.rightsNotice}
        </Typography>
      </main>
    </div>
  );
}
