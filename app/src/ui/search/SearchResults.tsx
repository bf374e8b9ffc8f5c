/*
 * Shows the answer to a search as a scrolling list whose entries open a details page.
 * `SearchResults` unwraps the promise with `useFuture`, draws one of three states, and reports the
 * result count from an effect once the list has rendered. Each `ResultEntry` writes a `uniqueId`
 * onto its record before its `Backdrop` child reads it as the hero tag. The same record object
 * then goes to the navigator, so the details route receives it with that tag still set.
 */
import { useEffect } from 'react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import RefreshIcon from '@mui/icons-material/Refresh';
import ButtonBase from '@mui/material/ButtonBase';
import { Guards } from '../../components/Guards';
import { NetworkImage } from '../../components/NetworkImage';
import { useFuture } from '../../components/useFuture';
import { Movie } from '../../models/movie_model';
import { useNavigator } from '../../navigation/Navigator';
import type { SearchResult } from '../../providers/searchProvider';
import { focusRing, mirrorInRtl } from '../../widgets/focusRing';
import { recordTitle } from '../../widgets/catalogueRecord';

/**
 * Pixels, roughly 16:9. The box is fixed so that the loading, failed and loaded pictures all leave
 * the entry's height unchanged.
 */
const leadingWidth = 100;
const leadingHeight = 56;

function Backdrop({ record }: { record: SearchResult }) {
  return (
    <div style={{ flex: 'none', width: leadingWidth, height: leadingHeight }}>
      <NetworkImage
        src={record.getBackdrop()}
        alt=""
        fit="cover"
        radius={10}
        heroTag={record.uniqueId}
        loading={Guards.noData()}
        failure={(retry) => (
          // Not a button of its own: the entry is the button, and a tap on the icon retries.
          <span
            onClick={(event) => {
              // Without this the click would bubble to the surrounding `ButtonBase` and open the
              // details page as well as retrying.
              event.stopPropagation();
              retry();
            }}
            style={{ display: 'flex', padding: 8 }}
          >
            <RefreshIcon />
          </span>
        )}
      />
    </div>
  );
}

function ResultEntry({ record, position }: { record: SearchResult; position: number }) {
  const navigator = useNavigator();
  // Must run during render, ahead of `Backdrop`, which reads the tag. The position keeps tags
  // distinct when one id occurs twice: id 42 at positions 0 and 3 gives `42-suggestion-0` and
  // `42-suggestion-3`.
  record.uniqueId = `${record.id}-suggestion-${position}`;
  const title = recordTitle(record);
  return (
    <li style={{ borderBlockEnd: '1px solid rgba(255, 255, 255, 0.12)' }}>
      <ButtonBase
        onClick={() =>
          navigator.pushNamed(record instanceof Movie ? 'movie_details' : 'tv_show_details', record)
        }
        sx={{
          position: 'relative',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          paddingBlock: '8px',
          paddingInline: '16px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          ...focusRing,
        }}
      >
        <Backdrop record={record} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontFamily: 'Tajawal, sans-serif',
            fontSize: 16,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        <ArrowForwardIcon sx={mirrorInRtl} />
      </ButtonBase>
    </li>
  );
}

export interface SearchResultsProps {
  text: string;
  future: Promise<SearchResult[]>;
  /** Called with the number of results each time the newest answer is shown. */
  onShown(count: number): void;
}

/** The answer to the newest search: spinner, error icon, or a 300 px box of entries. */
export function SearchResults({ text, future, onShown }: SearchResultsProps) {
  console.log(text);
  const state = useFuture(future);
  // Undefined until the promise is done. An empty array is truthy, so a search without matches
  // still reports 0 below.
  const count = state.status === 'done' ? state.value : undefined;
  // Depends on the array and the callback by identity, so a caller that passes a new `onShown`
  // function on a render gets another call for the same results.
  useEffect(() => {
    if (count) onShown(count.length);
  }, [count, onShown]);

  // As tall as the finished list, so the panel keeps its height when the spinner gives way to
  // entries.
  if (state.status === 'pending') return <div style={{ height: 300 }}>{Guards.noData()}</div>;
  if (state.status === 'failed') return <div style={{ height: 48 }}>{Guards.hasErrorWithoutRefresh()}</div>;
  return (
    <div data-search-results="" style={{ height: 300, paddingTop: 5, boxSizing: 'border-box' }}>
      <ul
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {state.value.map((record, i) => (
          <ResultEntry key={`${record.id}-${i}`} record={record} position={i} />
        ))}
      </ul>
    </div>
  );
}
