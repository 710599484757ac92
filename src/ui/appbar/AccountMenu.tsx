/**
 * The account menu: log-in and registration for a visitor; log-out and, with right 7, the password
 * change for a citizen. It reads and acts on the controller it is given, so a screen with a header of
 * its own shows the same menu with its own controller:
 *
 *   <AccountMenuButton controller={homeController} closeMenuBeforeActing />
 *
 * or, with a button of its own, `<AccountMenu controller anchor={point} onClose />` opened at the point
 * where the button was pressed.
 */
import Badge from '@mui/icons-material/Badge';
import Key from '@mui/icons-material/Key';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import type { BaseController } from '../../core/controller/BaseController';
import type { AccountHolder } from '../../core/controller/families/account';
import { nav } from '../../core/navigation/Navigator';
import { LightIconButton } from '../buttons/LightButton';
import { ArrowDropDownCircleIcon } from '../buttons/LightIcon';
import { CustomColors } from '../CustomColors';
import { dialogs } from '../dialogs/dialogStore';
import { useClosedByBack } from '../dialogs/useClosedByBack';
import { isChangePasswordRight, isCitizen } from './accountState';
import { ChangePassword, ChangePasswordFields } from './ChangePasswordDialog';

export interface MenuAnchor {
  left: number;
  top: number;
}

export interface AccountMenuProps {
  controller: BaseController & AccountHolder;
  /** Where the menu opens; null keeps it closed. */
  anchor: MenuAnchor | null;
  onClose: () => void;
  /**
   * Every entry closes the menu before it acts (the home screen's menu). Otherwise " Login" and
   * " Register" close it, and the log-out question and the password dialog open over the open menu.
   */
  closeMenuBeforeActing?: boolean;
}

/** The log-out question; "Yes,Sure" logs out, "Cancel" only closes it. */
export function confirmLogout(controller: BaseController & AccountHolder): Promise<void> {
  return dialogs.show({
    kind: 'question',
    animation: 'bottomSlide',
    title: 'Are you sure, you want to logout?',
    ok: { text: 'Yes,Sure', onPress: () => void controller.account.logout() },
    cancel: { text: 'Cancel' },
    dismissible: true,
  });
}

const Entry = ({ icon, text, onClick }: { icon: ReactNode; text: string; onClick: () => void }) => (
  <MenuItem onClick={onClick} sx={{ color: CustomColors.PrimaryColor.value, fontWeight: 500 }}>
    <ListItemIcon sx={{ color: 'inherit', minWidth: 0 }}>{icon}</ListItemIcon>
    {text}
  </MenuItem>
);

const Entries = observer(function Entries(props: AccountMenuProps & { fields: ChangePasswordFields }) {
  const { controller: c, onClose, closeMenuBeforeActing = false, fields } = props;
  const acting = (act: () => void, closes: boolean) => () => {
    if (closes) onClose();
    act();
  };
  if (!isCitizen(c)) {
    return (
      <>
        <Entry icon={<LoginIcon />} text=" Login" onClick={acting(() => void nav.open('/login'), true)} />
        <Entry icon={<Badge />} text=" Register" onClick={acting(() => void nav.open('/signup'), true)} />
      </>
    );
  }
  return (
    <>
      <Entry
        icon={<LogoutIcon />}
        text=" Logout"
        onClick={acting(() => void confirmLogout(c), closeMenuBeforeActing)}
      />
      {isChangePasswordRight(c) && (
        <Entry
          icon={<Key />}
          text=" Change Password"
          onClick={acting(() => void ChangePassword(c, fields), closeMenuBeforeActing)}
        />
      )}
    </>
  );
});

/** The popup menu at a point; its entries follow the controller's citizen and role rights. */
export function AccountMenu(props: AccountMenuProps) {
  // The dialog's texts live as long as the menu's owner.
  const [fields] = useState(() => new ChangePasswordFields());
  useClosedByBack(props.anchor !== null, props.onClose);
  return (
    <Menu
      open={props.anchor !== null}
      onClose={props.onClose}
      anchorReference="anchorPosition"
      anchorPosition={props.anchor ?? undefined}
      slotProps={{ list: { 'aria-label': 'Account' } }}
    >
      <Entries {...props} fields={fields} />
    </Menu>
  );
}

/**
 * The white drop-down-circle button with its menu. The menu opens where the press went down, once the
 * press is complete, so the lifting finger cannot choose the entry that appears under it.
 */
export function AccountMenuButton({
  controller,
  closeMenuBeforeActing,
}: Pick<AccountMenuProps, 'controller' | 'closeMenuBeforeActing'>) {
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  // The menu is mounted at its first opening, and kept for its closing animation.
  const [opened, setOpened] = useState(false);
  const pressedAt = useRef<MenuAnchor | null>(null);

  const pressDown = (e: PointerEvent) => {
    pressedAt.current = { left: e.clientX, top: e.clientY };
  };
  const press = (e: MouseEvent<HTMLElement>) => {
    // A key press has no touch point: the menu opens at the button.
    const box = e.currentTarget.getBoundingClientRect();
    setAnchor(pressedAt.current ?? { left: box.left + box.width / 2, top: box.top + box.height / 2 });
    setOpened(true);
    pressedAt.current = null;
  };

  return (
    <>
      <LightIconButton
        aria-label="Account menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onPointerDown={pressDown}
        onPointerCancel={() => (pressedAt.current = null)}
        onClick={press}
        colour="#FFFFFF"
      >
        <ArrowDropDownCircleIcon />
      </LightIconButton>
      {opened && (
        <AccountMenu
          controller={controller}
          anchor={anchor}
          onClose={() => setAnchor(null)}
          closeMenuBeforeActing={closeMenuBeforeActing}
        />
      )}
    </>
  );
}
