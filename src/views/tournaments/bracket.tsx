import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Player } from '../../models/tournaments';
import { colors, Entrance, NetImage, Page, TopBar } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { _dummyPlayers } from './samples';
import { ZoomView } from './zoomview';

/**
 * The knock-out bracket: four quarter-finals, two semi-finals and the final, partly filled with
 * the sample players; the same for every tournament. It can be zoomed and moved around.
 */
export function TournamentBracketScreen() {
  const [first, second, third, fourth] = _dummyPlayers;
  return (
    <Page
      appBar={<TopBar title="Bracket" centerTitle background="transparent" />}
      bodySx={{ overflowY: 'hidden' }}
    >
      <ZoomView label="Bracket">
        <Box sx={_row}>
          <Box sx={[_column, { justifyContent: 'space-evenly', gap: '32px' }]}>
            {_buildMatchNode('QF 1', first, second, 1)}
            {_buildMatchNode('QF 2', third, fourth, 2)}
            {_buildMatchNode('QF 3', undefined, undefined, 3)}
            {_buildMatchNode('QF 4', undefined, undefined, 4)}
          </Box>
          <Box sx={_connector} />
          <Box sx={[_column, { justifyContent: 'space-around' }]}>
            {_buildMatchNode('SF 1', first, fourth, 5)}
            <Box sx={{ height: 120, flexShrink: 0 }} />
            {_buildMatchNode('SF 2', undefined, undefined, 6)}
          </Box>
          <Box sx={_connector} />
          <Box sx={[_column, { justifyContent: 'center' }]}>
            {_buildMatchNode('Finals', undefined, undefined, 7)}
          </Box>
        </Box>
      </ZoomView>
    </Page>
  );
}

/**
 * One match: its title over its two players' lines. It comes in `order` tenths of a second
 * after the page: the rounds before the final slide in sideways, the final grows in.
 */
function _buildMatchNode(
  title: string,
  top: Player | undefined,
  bottom: Player | undefined,
  order: number,
) {
  const isFinal = order === 7;
  return (
    <Entrance
      fade
      slide={isFinal ? undefined : { x: -0.2 }}
      scale={isFinal ? 0.8 : undefined}
      delay={100 * order}
    >
      <UniversalContainer
        sx={{ width: 160, mb: 0 }}
        child={
          <Box role="group" aria-label={title} sx={{ px: 0.5 }}>
            <Typography sx={_title}>{title}</Typography>
            <Divider sx={{ my: 0.5 }} />
            {_buildPlayerRow(top)}
            <Divider sx={{ my: 0.5 }} />
            {_buildPlayerRow(bottom)}
          </Box>
        }
      />
    </Entrance>
  );
}

/** A player's portrait and name, or a pale circle and "TBD" while the place is open. */
function _buildPlayerRow(player: Player | undefined) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      {player ? (
        <NetImage src={player.imageUrl} width={24} height={24} circle kind="portrait" />
      ) : (
        <Box sx={_openPlace} />
      )}
      {player ? (
        <Typography noWrap sx={_playerName}>
          {player.name}
        </Typography>
      ) : (
        <Typography sx={_tbd}>TBD</Typography>
      )}
    </Box>
  );
}

const _row = { display: 'flex', alignItems: 'stretch', p: 3 } as const;
const _column = { display: 'flex', flexDirection: 'column' } as const;
const _connector = {
  alignSelf: 'center',
  width: 40,
  height: 2,
  flexShrink: 0,
  backgroundColor: colors.fieldBorder,
} as const;
const _title = { fontSize: 10, fontWeight: 700, color: colors.olive } as const;
const _openPlace = {
  width: 24,
  height: 24,
  flexShrink: 0,
  borderRadius: '50%',
  backgroundColor: colors.fieldBorder,
} as const;
const _playerName = { fontSize: 12, fontWeight: 600, color: colors.darkGreen } as const;
const _tbd = { fontSize: 12, fontStyle: 'italic', color: colors.olive } as const;
