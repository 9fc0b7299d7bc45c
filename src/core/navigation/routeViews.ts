import type { RouteComponent } from 'vue-router'

// Every page file's loader and its preload list grow with each page; kept in a chunk of their own, they
// stay out of the start-up code, which fetches this chunk once the first page is up.
// Route views only, folder by folder as in the route table (a test holds the two together): a section
// component listed here would get a loader and a preload list of its own that nothing uses.
export const viewModules = import.meta.glob<{ default: RouteComponent }>(
  [
    '../../pages/claimSettlement/{Settlement,ApplyList,submitOk,emergency_support,claims,claim_agreement,confirm_data,upload,failure,failure_a1,failureRepeat,applyinfo,retroactively,search_hospital}.vue',
    '../../pages/warrantyService/{index,changeAddressIntroPage}.vue',
    '../../pages/warrantyService/changeProfile/{initial,authentication,succeed,changeProfileStep1,checkEmail_1,checkEmail_2}.vue',
    '../../pages/index/{index_a2,index_a3,index_new}.vue',
    '../../pages/index/enter_index/{enter_index,chanpin,communicationCenter,wode}.vue',
    '../../pages/login/{login,userAgreement,userAgreementFirst,login_new}.vue',
    '../../pages/login/forgetAccount/{forgetAccount_a1,forgetAccount_a2,forgetAccount_a3,forgetAccount_a4}.vue',
    '../../pages/login/forgetPassword/{forgetPassword_a1,forgetPassword_a2,forgetPassword_a3,forgetPassword_a4,forgetPassword_a5}.vue',
    '../../pages/login/register/{register_a1,register_a2,register_a3,register_a4,register_a5,register_a3_1,register_a3_2}.vue',
    '../../pages/login/settingAccount/{settingAccount,settingEnd,settingSuccess}.vue',
    '../../pages/setting/{resetPsd_a1,resetPsd_a2,resetPsd_a3,resetPsd_a4}.vue',
    '../../pages/blankPage/index.vue',
    '../../pages/iamFirstConnect/index.vue',
    '../../pages/product/{product,productDetails,productList,productUserAgreement,productCompare,productCompareSeperated}.vue',
    '../../pages/informationCenter/{informationCenter,aboutVM,aboutQX,contactUs,paymentMethod,contacUsList,complaintProcess,claimProcedureList,claimProcedure,faq}.vue',
    '../../pages/my/{myIndex,myProfile,mySettings,myElectronicPolicy,myElectronicLetter,myFavorite,myContactAgency,myECard,myEcardDetails}.vue',
    '../../pages/messageCenter/{messageCenterNew,message,messageDetail}.vue',
    '../../pages/hotSpread/{hotSpread,halcyonClub,vantorclub,picView}.vue',
    '../../pages/halcyon/{halcyonIndex,halcyonDetail}.vue',
    '../../pages/eCoupon/{eCouponQRCode,eCouponDetails}.vue',
    '../../pages/renewReminder/{renewReminderIndex,renewReminderDetails}.vue',
    '../../pages/utils/{htmlView,pdfView,reload,videoPage,test}.vue',
    '../../pages/policyQuery/{mypolicy_index,mypolicy_list,mypolicy_info,mypolicy_detail}.vue',
    '../../pages/policyService/{policyServiceIndex,investmentExchangeIntroPage,investmentExchange,investmentExchangeStep1,investmentExchangeStep1_2,investmentExchangeStep2,investmentExchangeStep3,investmentExchangeStep4,fundDimensionInvestmentExchangeStep1,fundDimensionInvestmentExchangeStep1_2,fundDimensionInvestmentExchangeStep2,fundDimensionInvestmentExchangeStep3,futureFundExchangeIntroPage,futureFundExchangeStep1,futureFundExchangeStep2,futureFundExchangeStep3,personalInfoCollectionNotice,onlinePay,onlinePayAgreements,onlinePaymentDetails,onlinePayQRCode,riskProfileQestionnaireStep1,riskProfileQestionnaireStep2,riskProfileQestionnaireStep3,riskProfileQestionnaireStep4,riskProfileQestionnaireStep5,insurancePolicyList}.vue',
    '../../pages/premiumOffset/{premiumAgree,premiumCancel,premiumCancelSuccess,premiumDetail,premiumFile,premiumIndex,premiumList,premiumSuccess,withdrawalMenu,investmentMenu}.vue',
    '../../pages/wthdrawalAccountValue/{withdrawal_agreement,withdrawal_info,withdrawal__backruptcySatus,withdrawal_detail,withdrawal_succeed,withdrawal_cancelDetail,withdrawal_canceled}.vue',
    '../../pages/bonus/{bonus_agreement,bonus_info,bonus__backruptcySatus,bonus_succeed}.vue',
    '../../pages/payMethod/{payMethodIndex,clause,payMethod,addAccount,search,submitted,chooseDDA,chooseFPS}.vue',
    '../../pages/bankService/{bankServiceIndex,bankServiceStep1_list,bankServiceStep2_statement,bankServiceStep3_fillInfo,bankServiceStep4_confirmInfo,bankService_historyRecord}.vue',
    '../../pages/serviceSchedule/{serviceSchedule_list,serviceSchedule_info,serviceSchedule_details}.vue',
    '../../pages/reservation/{reservationIndex,reservationStep1,reservationStep2,reservationStep3,reservationList}.vue',
    '../../pages/ump/{bookingIndex,bookingIntroPage,networkDoctorBooking,dockerIndex}.vue',
    '../../pages/covid19/{introPage,step1,step2_1,step2_2,step3,step4,termsAndConditions}.vue',
    '../../pages/pics/picsPage.vue',
    '../../pages/pipl/{piplIndex,piplTable,piplAnnexa,piplSucc}.vue',
    '../../pages/more/{more,more_compile}.vue',
    '../../pages/TT/ttMenu.vue',
  ],
)
