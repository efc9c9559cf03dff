/*
 * Filters the sample coaches and venues as the user types and opens a conversation with the one
 * tapped. The query is the page's only state; the results are worked out from it on each draw
 * through the rules module, and a tap passes the chosen record back up to the page, which builds
 * its thread.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import type { ChatEntity } from '../../models/chat';
import { colors, Page, TapCard, TopBar, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CardName } from '../../widgets/courtparts';
import { BarSearchField } from '../../widgets/searchcard';
import { ChatDetailScreen } from './conversation';
import { Avatar, cardRow } from './parts';
import { freshThread, kindText, searchEntities } from './rules';
import { _allEntities } from './samples';

/**
 * Finds a coach or a venue by name, as typed, and starts a new conversation with it in place of
 * this page, so that back from the conversation leads to the list.
 */
export function SearchChatsScreen() {
  const nav = useNavigator();
  const [_query, setQuery] = useState('');
  // An empty query returns the whole list, so the page opens with all twenty records, without a
  // heading. A single blank already counts as a query and brings the heading up.
  const results = searchEntities(_allEntities, _query);

  // Kept the same between draws while `nav` is, so that typing does not redraw the memoised rows
  // that stay in the results.
  const startChat = useCallback(
    (entity: ChatEntity) =>
      nav.replace(<ChatDetailScreen thread={freshThread(entity, 'Tap to start chatting')} />),
    [nav],
  );

  // Rows are keyed by their place in the full list because the two copies share their ids: "apex"
  // finds places 6 and 16, both with the id v2. The place also stays the same as the query
  // narrows.
  return (
    <Page
      appBar={
        <TopBar
          title={
            <BarSearchField
              hint="Search chats..."
              label="Search chats"
              text={_query}
              onChange={setQuery}
            />
          }
        />
      }
      bodySx={{ px: 2, pt: 1, pb: 2 }}
    >
      {_query !== '' && <Typography sx={_header}>{`Results for "${_query}"`}</Typography>}
      {_query !== '' && results.length === 0 ? (
        <Typography sx={_none}>No results found.</Typography>
      ) : (
        results.map((entity) => (
          <_ResultItem key={_allEntities.indexOf(entity)} entity={entity} onOpen={startChat} />
        ))
      )}
    </Page>
  );
}

/** A coach or venue found: its avatar, its name over its kind, and an arrow. */
const _ResultItem = memo(function _ResultItem({
  entity,
  onOpen,
}: {
  entity: ChatEntity;
  onOpen: (entity: ChatEntity) => void;
}) {
  return (
    <TapCard onTap={() => onOpen(entity)} sx={{ borderRadius: '16px', mb: '6px' }}>
      <UniversalContainer
        child={
          <Box sx={cardRow}>
            <Avatar entity={entity} size={44} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CardName name={entity.name} />
              <Typography sx={{ fontSize: 13, color: colors.olive }}>
                {kindText(entity.type)}
              </Typography>
            </Box>
            <ArrowForwardIos aria-hidden sx={{ fontSize: 16, color: colors.olive }} />
          </Box>
        }
      />
    </TapCard>
  );
});

const _header = { mb: 1.5, fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _none = { mt: 6, textAlign: 'center', fontSize: 15, color: colors.olive } as const;
