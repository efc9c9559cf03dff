import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useReducer, useState } from 'react';
import type { AdminUserModel } from '../../models/admin';
import { colors, Entrance, Page, TopBar, useMessages } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { Portrait } from '../../widgets/portrait';
import { SearchCard } from '../../widgets/searchcard';
import { StatusSwitch } from '../../widgets/statusswitch';
import { roleText, searchUsers, suspensionMessage } from './rules';
import { _globalUsers } from './samples';

/**
 * Every user of the platform, searchable by name, each with a switch that suspends or
 * activates them at once. A suspension stays until the app ends; the search starts empty on
 * every opening.
 */
export function AdminUsersScreen() {
  return (
    <Page appBar={<TopBar title="Manage Users" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <_SearchableUsers />
    </Page>
  );
}

/**
 * The search field and the users it finds. The query is kept here, so a keystroke draws the
 * field and this list alone: every card stays drawn, and those that do not match are only put
 * away.
 */
const _SearchableUsers = memo(function _SearchableUsers() {
  const [_searchQuery, setSearchQuery] = useState('');
  const found = new Set(searchUsers(_globalUsers, _searchQuery));
  return (
    <>
      <SearchCard
        hint="Search users by name..."
        text={_searchQuery}
        onChange={setSearchQuery}
        iconColor={colors.accent}
      />
      <Box sx={{ mt: 1.5 }}>
        {_globalUsers.map((user, index) => (
          // Twins hold the same values: their places in the list tell them apart.
          <div key={_keys[index]} hidden={!found.has(user)}>
            <_UserCard user={user} index={index} />
          </div>
        ))}
      </Box>
    </>
  );
});

const _keys = _globalUsers.map((_, index) => `user-${index}`);

/**
 * One user: the portrait, the name, the e-mail address and the role, and the switch of their
 * suspension. The switch draws this card alone again; it comes in once, as the page opens.
 */
const _UserCard = memo(function _UserCard({
  user,
  index,
}: {
  user: AdminUserModel;
  /** Its place in the list, for the stagger of its entrance. */
  index: number;
}) {
  const messages = useMessages();
  // The record holds the suspension; a switch draws this card again to show it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  function _toggleUserSuspension(target: AdminUserModel, isSuspended: boolean) {
    target.isSuspended = isSuspended;
    redraw();
    messages.show(suspensionMessage(target, isSuspended));
  }

  return (
    <Entrance fade slide={{ x: 0.15 }} delay={index * 50}>
      <UniversalContainer
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
            <Portrait src={user.avatarUrl} size={48} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={_name}>
                {user.name}
              </Typography>
              <Typography noWrap sx={{ fontSize: 12, color: colors.olive }}>
                {user.email}
              </Typography>
              <Box component="span" sx={_roleBadge}>
                {roleText(user.role)}
              </Box>
            </Box>
            <StatusSwitch
              label={`${user.name} active`}
              checked={!user.isSuspended}
              onChange={(active) => _toggleUserSuspension(user, !active)}
              on={_active}
              off={_suspended}
            />
          </Box>
        }
      />
    </Entrance>
  );
});

const _active = { word: 'Active', color: colors.success };
const _suspended = { word: 'Suspended', color: colors.error };

const _name = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _roleBadge = {
  display: 'inline-block',
  mt: 0.75,
  px: 0.75,
  py: '1px',
  borderRadius: '6px',
  border: `1px solid ${colors.fieldBorder}`,
  backgroundColor: colors.background,
  fontSize: 10,
  fontWeight: 700,
  letterSpacing: 0.5,
  color: colors.accent,
} as const;
