/**
 * The kit draws each wheel column as a list whose items are buttons, which a screen reader takes for a
 * broken list: the lists are made plain groups, the items stay buttons.
 */
export function quietWheelLists(root: ParentNode | null | undefined): void {
  root?.querySelectorAll('.van-picker-column > ul').forEach((list) => list.setAttribute('role', 'presentation'))
}
