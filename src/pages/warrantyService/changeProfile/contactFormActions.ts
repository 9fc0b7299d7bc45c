/*
 * Turns presses on the contact-change form into edits of one shared reactive form and, at the end,
 * into a stored request and a page change. The editing functions set flags that the submission
 * reads later. The pickers work as a pair: toShow records which one is open, and confirmFn uses
 * that to place the choice. Submission runs from checkEmail through commit to dispatchTo, and the
 * request record must be in session storage before the next page is pushed.
 */
import type { Router } from 'vue-router'
import { openBox } from '@/core/boxes/boxes'
import {
  emailCheck,
  resultWordText,
  show_dialog,
  show_toast,
  showNothing,
  takePiplBack,
  type Send,
  type useSubmit,
} from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { sessionStore } from '@/core/platform/storage'
import { getUserInfoRefreshed, type UserInfo } from '@/core/session/userSession'
import {
  addressDisplay,
  commitOutcome,
  dispatchKind,
  emailChanged,
  HONG_KONG_AREA,
  HONG_KONG_COUNTRY,
  lines,
  presentAddress,
  regionRefused,
  REQUEST_KEY,
  sameAddress,
  str,
  withCountryName,
  type ContactSnapshot,
  type InputLang,
  type PickerEntry,
} from './contactRules'
import type { ContactForm, Picker } from './contactFormState'
import { pushInFlow } from './flowHandOver'
import { switchInputLang, takeArea } from './formParts'

// What the user does on the contact-change form: the edits, the pickers and the submission.

export interface ActionsNeed {
  form: ContactForm
  addressOnly: boolean
  placeholder: string
  /**
   * The same gate goes to throughGate on the way out and to takePiplBack on the return.
   */
  gate: { type: string; policyList: string[] }
  router: Router
  login: () => UserInfo
  /**
   * commit runs inside the checking callback and starts the dispatching handle from there, so the
   * two are kept apart.
   */
  checking: ReturnType<typeof useSubmit>
  dispatching: ReturnType<typeof useSubmit>
  /** Loads a policy's detail into the form. */
  detail: (policyNo: string) => Promise<void>
  /** Loads the country list again. */
  country: () => Promise<void>
  /** Saves the form before the consent pages. */
  saveProfileData: () => void
}

export function contactFormActions(need: ActionsNeed) {
  const {
    form,
    addressOnly,
    placeholder,
    gate,
    router,
    login,
    checking,
    dispatching,
    detail,
    country,
    saveProfileData,
  } = need

  // Editing.

  function refusedByPending(): boolean {
    // True means the press must stop; the dialog is then already open.
    if (!form.serviceScheduleFlag) return false
    show_dialog('', t('F01729'), t('F01321'))
    return true
  }

  // Informs only: the callers have closed the field before this and do not open it again.
  const sameAsRecord = (field: string) => show_dialog(t('F10246'), t(field) + t('F01224'), t('F10064'))

  // Returns false when serviceScheduleFlag blocks the press. 'commit' opens no field; it passes
  // through here for that check alone.
  function editClick(kind: 'address' | 'homeTel' | 'officeTel' | 'email' | 'commit'): boolean {
    if (refusedByPending()) return false
    if (kind === 'homeTel') form.homeTelEditFlag = true
    else if (kind === 'officeTel') form.officeTelEditFlag = true
    else if (kind === 'email') {
      form.emailEditFlag = true
      // Filling the confirmation with the current address lets a field opened and closed without
      // typing pass the comparison in editcomplete.
      form.phEmailAddressConfirm = form.phEmailAddress
    } else if (kind === 'address') subBtn()
    return true
  }

  // One button for both directions: the first press opens the address lines, the next one closes
  // them and rebuilds the shown address.
  function subBtn(): void {
    if (!form.aphanic_s1) {
      // The first edit after a policy detail starts from empty lines: the address is typed again.
      if (form.addressClearFlag) {
        form.address_s1 = form.address_s2 = form.address_s3 = ''
        form.addressClearFlag = false
      }
      form.aphanic_s1 = true
      return
    }
    // Lines of nothing but white space keep the editor open, because this returns before
    // aphanic_s1 is reset.
    if (lines(form).every((line) => line.trim() === '')) {
      show_toast(t('F00962'))
      return
    }
    form.aphanic_s1 = false
    form.address_a1 = addressDisplay(form)
    if (sameAddress(presentAddress(form), form.resetPsd_s3)) sameAsRecord('F00355')
  }

  function chooseRadio(radio: InputLang): void {
    // The country list is fetched again only when switchInputLang returns true, and the fetch is
    // not awaited.
    if (switchInputLang(form, radio)) void country()
  }

  // Keeps area and number as a pair. A number without an area opens the field again with a toast;
  // an area without a number is dropped, so '+852' beside an empty number clears both codes and
  // puts the F10093 text back. Both present or both blank changes nothing.
  function telephoneEnded(kind: 'home' | 'office'): void {
    const home = kind === 'home'
    const area = home ? form.phResidenceTelCountryCode_s1 : form.phOfficeTelCountryCode_s1
    const number = home ? form.phResidenceTel : form.phOfficeTel
    if (area.trim() === '' && number.trim() !== '') {
      if (home) form.homeTelEditFlag = true
      else form.officeTelEditFlag = true
      show_toast(t(home ? 'F10187' : 'F10189'))
    } else if (area.trim() !== '' && number.trim() === '') {
      if (home)
        Object.assign(form, {
          res_v1: t('F10093'),
          phResidenceTelCountryCode_s1: '',
          phResidenceTelCountryCode: '',
          phResidenceTel: '',
        })
      else
        Object.assign(form, {
          res_v2: t('F10093'),
          phOfficeTelCountryCode_s1: '',
          phOfficeTelCountryCode: '',
          phOfficeTel: '',
        })
    }
  }

  function editcomplete(kind: 'email' | 'homeTel' | 'officeTel'): void {
    // Until a detail fills it the snapshot is an empty object, so its fields read undefined and no
    // value on the form equals them.
    const snap = form.resetPsd_s2 as Partial<ContactSnapshot>
    if (kind === 'email') {
      // Either refusal leaves emailEditFlag set, and checkEmail stops while it is.
      if (!emailCheck(form.phEmailAddress)) show_toast(t('F10236'))
      else if (form.phEmailAddressConfirm !== form.phEmailAddress) show_toast(t('F01677'))
      else {
        form.emailEditFlag = false
        if (form.phEmailAddress === snap.email) sameAsRecord('F00362')
      }
      return
    }
    if (kind === 'officeTel') {
      form.officeTelEditFlag = false
      // Number and area must both match for the dialog: the same number under another area is a
      // change.
      if (form.phOfficeTel === snap.businessTel && form.phOfficeTelCountryCode === snap.bTareacode)
        sameAsRecord('F00113')
      // Has to follow the reset of officeTelEditFlag above, since telephoneEnded may set it to
      // true again.
      telephoneEnded('office')
      return
    }
    form.homeTelEditFlag = false
    if (form.phResidenceTel === snap.residenceTel && form.phResidenceTelCountryCode === snap.rTareacode)
      sameAsRecord('F00360')
    telephoneEnded('home')
  }

  // Pickers.

  function toShow(data: { data1: PickerEntry[]; confirmText?: string }, picker: Picker): void {
    form.pickData = data
    form.code_value = picker
    // The first entry is preselected, or nothing when the list is empty; the policy picker then
    // prefers the policy already chosen.
    form.defaultData = data.data1[0] ? [data.data1[0]] : []
    if (picker === '1') {
      const chosen = data.data1.find((e) => e.value === form.res_s1)
      if (chosen) form.defaultData = [chosen]
    }
    // The address country can be picked only while the address is open for editing.
    if (picker === '2' && !form.aphanic_s1) return
    form.show = true
  }

  function regionMessage(field: string): void {
    openBox({
      title: '',
      message: t('F01416') + t(field) + t('F01417'),
      messageAlign: 'left',
      confirmButton: { text: t('F01418') },
    })
  }

  function confirmFn({ select1: entry }: { select1: PickerEntry | undefined }): void {
    form.show = false
    // Confirming with nothing selected just closes the picker.
    if (!entry) return
    switch (form.code_value) {
      case '1':
        form.res_s1 = entry.value
        // Without loaded slides the number is stored but no detail is requested.
        if (form.slides.length > 0) void detail(form.res_s1)
        break
      case '2':
        // Refusing before the assignments keeps the earlier country: with '344' on record, '156'
        // gets the message and res_s2 stays as it was.
        if (regionRefused(entry.value, form.res_s2_old, HONG_KONG_COUNTRY)) return regionMessage('F00355')
        form.res_s2 = entry.value
        form.res_s2_text = entry.text
        // Keeps the shown address in step with the choice: 'a,b,c,香港' becomes 'a,b,c,Macau'.
        form.address_a1 = withCountryName(form.address_a1, entry.text)
        break
      case '3':
        // Compared with the area on record, not the one last picked, so the outcome does not
        // depend on earlier choices.
        if (regionRefused(entry.telAreaCode, form.phResidenceTelCountryCode_s1_old, HONG_KONG_AREA))
          return regionMessage('F00360')
        takeArea(form, 'home', entry)
        break
      case '4':
        if (regionRefused(entry.telAreaCode, form.phOfficeTelCountryCode_s1_old, HONG_KONG_AREA))
          return regionMessage('F00113')
        takeArea(form, 'office', entry)
        break
    }
  }

  // Submission.

  function checkEmail(): Promise<void> {
    return checking.submit(async (send) => {
      // An open e-mail field has not been compared with its confirmation yet, so nothing may be
      // sent.
      if (form.emailEditFlag) {
        show_toast(t('F02005'))
        return
      }
      // An unchanged address, or the address-only mode, goes straight to commit without asking the
      // server.
      if (!addressOnly && emailChanged(form)) {
        const user = login()
        const res = await send<{ flag?: string; errorMsg?: string }>(
          {
            method: 'POST',
            url: '/policyService/checkEmailOrMobile',
            data: { partyId: user.partId, token: user.token, mobileNumber: '', emailAddress: form.phEmailAddress },
          },
          { onFailed: () => t('E00001') },
        )
        // Only 'N' refuses; an answer without Data or without a flag goes on to commit.
        if (res.Data?.flag === 'N') {
          openBox({ message: t(str(res.Data.errorMsg)), confirmButton: { text: t('F01418') } })
          return
        }
      }
      commit()
    })
  }

  function commit(): void {
    if (!editClick('commit')) return
    const user = login()
    const outcome = commitOutcome(form, addressOnly, placeholder, user)
    // A record can come together with a refusal, so it is stored before the refusal is looked at.
    if (outcome.request) {
      form.appType = outcome.request.appType
      sessionStore.set(REQUEST_KEY, outcome.request)
    }
    if (outcome.refusal) {
      show_toast(t(outcome.refusal))
      return
    }
    // Wrapped as a callback because throughGate decides when it runs; the user read above is kept
    // for it.
    const dispatch = () => void dispatching.submit((send) => dispatchTo(send, user))
    dispatching.throughGate(gate, dispatch, { mainlandOnly: true, beforeGate: saveProfileData })
  }

  async function dispatchTo(send: Send, user: UserInfo): Promise<void> {
    // The first two kinds send a code before their page opens. What remains goes to the
    // authentication page with no code sent.
    const kind = dispatchKind(form, addressOnly, user)
    if (kind === 'newEmail') return sendEmailValidCode(send, user)
    if (kind === 'identityCode') return sendMobileValidCode(send, user)
    await pushInFlow(router, '/changeProfile_authentication')
  }

  const quiet = { onRefused: (answer: { Message?: unknown }) => resultWordText(answer.Message), onFailed: showNothing }

  /** A code to the new address, which checkEmail_1 takes. */
  async function sendEmailValidCode(send: Send, user: UserInfo): Promise<void> {
    // The code goes to the address typed on the form, not the one on record.
    const body = { otpType: 'email', email: form.phEmailAddress, username: user.partId, partyId: user.partId }
    await send({ method: 'POST', url: '/login/sendValidCode', data: body }, quiet)
    await pushInFlow(router, '/checkEmail_1')
  }

  /** The identity code on the record's channel. */
  async function sendMobileValidCode(send: Send, user: UserInfo): Promise<void> {
    // The channel as the server has it, after a protected document's own check may have changed it.
    const otpMethod = (await getUserInfoRefreshed())?.otpMethod
    // Only the channel comes from the refreshed record; mobile and e-mail are those of the user
    // read in commit.
    const body = {
      otpType: str(otpMethod),
      mobile: str(user.mobile),
      username: user.partId,
      partyId: user.partId,
      email: str(user.email),
    }
    await send({ method: 'POST', url: '/login/sendValidCode', data: body }, quiet)
    await pushInFlow(router, '/changeProfile_authentication')
  }

  /** Back from the consent pages they finished: the press goes on untapped. */
  function getPiplBack(): void {
    // Restarts at checkEmail rather than at the dispatch, so the form's checks and the request
    // record are made again.
    if (takePiplBack(gate)) void checkEmail()
  }

  function close(): void {
    // code_value and pickData stay as they are until the next toShow replaces them.
    form.show = false
  }

  return { editClick, chooseRadio, editcomplete, toShow, confirmFn, checkEmail, getPiplBack, close }
}

export type ContactFormActions = ReturnType<typeof contactFormActions>
