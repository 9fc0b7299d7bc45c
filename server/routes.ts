import type { AreaRoutes } from './types.ts'
import { languageRoutes } from './languageManage.ts'
import { updateRoutes } from './update.ts'
import { loginRoutes } from './login.ts'
import { iamSmartRoutes } from './iamSmart.ts'
import { appServiceRoutes } from './appService.ts'
import { sessionRoutes } from './session.ts'
import { productImgRoutes } from './productImg.ts'
import { homeRoutes } from './home.ts'
import { oauthRoutes } from './oauth.ts'
import { monitoraapiRoutes } from './monitoraapi.ts'
import { registerRoutes } from './register.ts'
import { recoveryRoutes } from './recovery.ts'
import { covidRoutes } from './covid.ts'
import { informationRoutes } from './information.ts'
import { epicsRoutes } from './epics.ts'
import { policyRoutes } from './policy.ts'
import { riskProfileRoutes } from './riskProfile.ts'
import { claimRoutes } from './claim.ts'
import { picsRoutes } from './pics.ts'
import { investmentRoutes } from './investment.ts'
import { contactRoutes } from './contact.ts'
import { progressRoutes } from './progress.ts'
import { messageRoutes } from './message.ts'
import { freeHospitalRoutes } from './freeHospital.ts'
import { paymentRoutes } from './payment.ts'
import { myRoutes } from './my.ts'
import { productRoutes } from './product.ts'
import { withdrawalRoutes } from './withdrawal.ts'

// One line per area of the API.
export const allRoutes: AreaRoutes = {
  ...monitoraapiRoutes,
  ...languageRoutes,
  ...updateRoutes,
  ...loginRoutes,
  ...iamSmartRoutes,
  ...appServiceRoutes,
  ...sessionRoutes,
  ...productImgRoutes,
  ...homeRoutes,
  ...oauthRoutes,
  // After the login paths: registered and changed accounts are looked up before the demo customers.
  ...registerRoutes,
  ...recoveryRoutes,
  ...informationRoutes,
  // After the post-login paths: its consent status replaces their default answer.
  ...epicsRoutes,
  ...policyRoutes,
  // After the policy paths: the risk tab shows a profile just submitted.
  ...riskProfileRoutes,
  ...claimRoutes,
  ...picsRoutes,
  // After the policy paths: the switching pages' holdings carry the codes that switching sends.
  ...investmentRoutes,
  // After the policy and PICS paths: the contact look-up, and the contact fields of the policy answers.
  ...contactRoutes,
  ...progressRoutes,
  // After the app service: the push message in its full form.
  ...messageRoutes,
  ...freeHospitalRoutes,
  ...paymentRoutes,
  ...myRoutes,
  ...productRoutes,
  // After the policy and contact paths: the fuller withdrawal answers, and what the dividend and offset pages read.
  ...withdrawalRoutes,
  // After the app service: the campaign's own answer to the notice request.
  ...covidRoutes,
}
