/*
 * Lets a player choose a friend, enter an amount and send it in simulation. The recipient state
 * decides which of two views is drawn: a search field with a strip of matching friends, or a card
 * for the chosen friend. Typing in the search only changes the query, and the strip is filtered
 * again from it on each render. Sending checks recipient, amount and balance in turn, and only
 * when all three pass does it hand the success text to the money-move hook, whose loading flag
 * goes to the action bar.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Player } from '../../models/wallet';
import {
  colors,
  Entrance,
  NetImage,
  Page,
  TopBar,
  twoDecimals,
  useMessages,
  useTextController,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { readAmount } from './amount';
import { useMoneyMove } from './moneymove';
import { _dummyFriends, _walletBalance } from './samples';
import { ActionBar, AmountCard, SectionTitle } from './walletwidgets';

/** Sends money to another player; simulated, so the balance stays. */
export function TransferScreen() {
  const messages = useMessages();
  const _amountController = useTextController();
  const _noteController = useTextController();
  // Kept in the page rather than in the search view, so the query survives while a friend is
  // chosen. Taking the choice back shows the field and strip as they were left.
  const [_searchQuery, setSearchQuery] = useState('');
  // Undefined means nobody is chosen, which both brings up the search view and makes sending stop
  // at its first check.
  const [_selectedRecipient, setSelectedRecipient] = useState<Player>();
  const [_isLoading, complete] = useMoneyMove();

  // Each failed check shows one message and returns, so a player with several mistakes sees them
  // one at a time. With nobody chosen and an empty amount, only the recipient message appears; the
  // amount is read on a later press.
  function _proceedTransfer() {
    const recipient = _selectedRecipient;
    if (!recipient) {
      messages.show('Please select a recipient');
      return;
    }
    const amount = readAmount(_amountController.text);
    // Text that gives no usable amount, such as "", "0", "-5" or "12abc", ends here, so the
    // balance check below works with a real number.
    if (amount === undefined) {
      messages.show('Please enter a valid amount');
      return;
    }
    // Compared as shown, in whole cents: $425.50 can be sent, $425.51 cannot.
    if (Number(twoDecimals(amount)) > _walletBalance) {
      // Reached only when the amount is strictly greater, so sending the full balance passes. The
      // comparison turns formatted text back into a number, so twoDecimals must not gain thousands
      // separators: Number("1,000.00") is NaN, NaN is not greater than anything, and the amount
      // would slip past this check.
      messages.show('Insufficient balance');
      return;
    }
    // Runs only after all checks have passed. The amount is formatted the same way as in the
    // comparison, so the figure checked is the figure reported: "12.5" is sent as $12.50.
    complete(
      'Transfer Sent!',
      `You have successfully sent $${twoDecimals(amount)} to ${recipient.name}.`,
    );
  }

  // Friends in the strip enter one after another, each 50 later than the one before, so the third
  // starts at 100. They are keyed by username, so two friends must not share one; React then keeps
  // the remaining entries in place as the filter narrows.
  return (
    <Page
      appBar={<TopBar title="Send Funds" centerTitle />}
      bottom={
        <ActionBar
          label="Send Funds"
          icon={SendRounded}
          isLoading={_isLoading}
          onPressed={_proceedTransfer}
        />
      }
    >
      <Box sx={{ px: 2.5, pb: 3 }}>
        <SectionTitle title="Recipient" />
        {_selectedRecipient ? (
          <Entrance fade scale={0.9} duration={300}>
            {_buildChosenRecipient(_selectedRecipient, () => setSelectedRecipient(undefined))}
          </Entrance>
        ) : (
          <>
            <Entrance fade slide={{ y: 0.1 }}>
              <UniversalContainer
                child={
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
                    <SearchRounded sx={{ color: colors.olive }} />
                    <InputBase
                      fullWidth
                      value={_searchQuery}
                      onChange={(event) => setSearchQuery(event.target.value)}
                      placeholder="Name, @username, or phone..."
                      inputProps={{
                        'aria-label': 'Search recipients',
                        autoComplete: 'off',
                        autoCapitalize: 'none',
                        spellCheck: false,
                      }}
                      sx={{ fontSize: 15, color: colors.darkGreen, py: 0.5 }}
                    />
                  </Box>
                }
              />
            </Entrance>
            <Box
              role="group"
              aria-label="Recipients"
              sx={{
                display: 'flex',
                height: 100,
                mt: 1.5,
                overflowX: 'auto',
                scrollbarWidth: 'none',
              }}
            >
              {_matchingFriends(_dummyFriends, _searchQuery).map((friend, index) => (
                <Entrance key={friend.username} fade slide={{ x: 0.3 }} delay={50 * index}>
                  {_buildFriend(friend, () => setSelectedRecipient(friend))}
                </Entrance>
              ))}
            </Box>
          </>
        )}

        <SectionTitle title="Amount" />
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <AmountCard controller={_amountController}>
            <Typography sx={{ fontSize: 13, color: colors.olive }}>
              {`Available Balance: $${twoDecimals(_walletBalance)}`}
            </Typography>
          </AmountCard>
        </Entrance>

        <SectionTitle title="Note (Optional)" />
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <UniversalContainer
            child={
              <InputBase
                fullWidth
                multiline
                rows={2}
                value={_noteController.text}
                onChange={(event) => _noteController.setText(event.target.value)}
                placeholder="What is this for?"
                inputProps={{ 'aria-label': 'Note' }}
                sx={{ fontSize: 15, color: colors.darkGreen, px: 1, py: 0.5 }}
              />
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * The friends whose name or handle holds the query, in their own order, letter case aside.
 * Plain text only: the query is never read as a pattern.
 */
export function _matchingFriends(friends: readonly Player[], query: string): readonly Player[] {
  // Lowercased once here and compared with lowercased names and handles, so "MARCUS" finds Marcus
  // Bennett. An empty query matches everyone, because every string includes "". The query is not
  // trimmed, so spaces count as characters to be found.
  const wanted = query.toLowerCase();
  return friends.filter(
    (friend) =>
      friend.name.toLowerCase().includes(wanted) || friend.username.toLowerCase().includes(wanted),
  );
}

/** One friend of the strip: a tap makes them the recipient. */
function _buildFriend(friend: Player, onTap: () => void) {
  // The fixed width keeps entries evenly spaced, and a long name is cut off on one line instead of
  // making its entry taller than the others.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: 72, flexDirection: 'column', gap: 0.75, py: 0.5, borderRadius: '12px' }}
    >
      <NetImage src={friend.avatarUrl} kind="portrait" circle width={60} height={60} />
      <Typography
        noWrap
        sx={{ maxWidth: 68, fontSize: 11, color: colors.darkGreen, textAlign: 'center' }}
      >
        {friend.name}
      </Typography>
    </ButtonBase>
  );
}

/** The chosen recipient, with a button that takes the choice back. */
function _buildChosenRecipient(friend: Player, onClear: () => void) {
  // onClear is expected to reset the recipient, which swaps this card for the search view. The
  // text column has minWidth 0 so that a long name shrinks and is cut off instead of pushing the
  // close button out of the card. That button holds only an icon, so its aria-label is the name
  // assistive tools and the tests find it by.
  return (
    <UniversalContainer
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
          <NetImage src={friend.avatarUrl} kind="portrait" circle width={48} height={48} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
              {friend.name}
            </Typography>
            <Typography noWrap sx={{ fontSize: 13, color: colors.olive }}>
              {friend.username}
            </Typography>
          </Box>
          <IconButton
            aria-label="Change recipient"
            onClick={onClear}
            sx={{ color: colors.darkGreen }}
          >
            <CloseRounded />
          </IconButton>
        </Box>
      }
    />
  );
}
