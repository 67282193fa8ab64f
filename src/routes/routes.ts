// The names of the application's screens. Screens open each other by these
// names; the route table (route_table.ts) binds them to their screens. This
// module imports nothing, so a screen that names another never imports it.

export class Routes {
  static readonly home = '/home';
  static readonly home2 = '/home2';
  static readonly home3 = '/home3';
  static readonly home4 = '/home4';
  static readonly faceLogin = '/faceLogin';
  static readonly login1 = '/login1';
  static readonly login2 = '/login2';
  static readonly login3 = '/login3';
  static readonly login4 = '/login4';
  static readonly planCenterPage = '/planCenterPage';
  static readonly selectMajor = '/selectMajor';
  static readonly selectProject = '/selectProject';
  static readonly exam = '/exam';
  static readonly examDetail = '/examDetail';
  static readonly safety = '/safety';
  static readonly devices = '/devices';
  static readonly exerciseType = '/exerciseType';
  static readonly exercise = '/exercise';
  static readonly plan = '/plan';
  static readonly planSearch = '/planSearch';
  static readonly policeList = '/police';
  static readonly appealList = '/appealList';
  static readonly company = '/company';
  static readonly repair = '/repair';
  static readonly permit = '/permit';
  static readonly damage = '/damage';
  static readonly hiddenDanger = '/hiddenDanger';
  static readonly worker = '/worker';
  static readonly equipment = '/equipment';
  static readonly planDetail = '/planDetail';
  static readonly companyDetail = '/companyDetail';
  static readonly repairDetail = '/repairDetail';
  static readonly permitDetail = '/permitDetail';
  static readonly damageDetail = '/damageDetail';
  static readonly hiddenDangerDetail = '/hiddenDangerDetail';
  static readonly workerDetail = '/workerDetail';
  static readonly planAdd = '/planAdd';
  static readonly repairAdd = '/repairAdd';
  static readonly damageAdd = '/damageAdd';
  static readonly hiddenDangerAdd = '/hiddenDangerAdd';
  static readonly projectAudit = '/projectAudit';
  static readonly projectAuditList = '/projectAuditListPage';
  static readonly personnelAuditList = '/personnelAuditListPage';
  static readonly personnelAuditDetail = '/personnelAuditDetail';
  static readonly workerAdd = '/workerAdd';
  static readonly video = '/video';
  static readonly identity = '/identity';
  static readonly insuranceList = '/insuranceList';
  static readonly insuranceDetail = '/insuranceDetail';
  static readonly insuranceAdd = '/insuranceAdd';
  static readonly certificateList = '/certificateList';
  static readonly certificateDetail = '/certificateDetail';
  static readonly certificateAdd = '/certificateAdd';
  static readonly physicalExaminationList = '/physicalExaminationList';
  static readonly physicalExaminationDetail = '/physicalExaminationDetail';
  static readonly physicalExaminationAdd = '/physicalExaminationAdd';
  static readonly integral = '/myIntegral';
  static readonly examResult = '/myExamResult';
  static readonly data = '/myDataPage';
  static readonly editPwd = '/editPwd';
  static readonly myPlan = '/myPlan';
  static readonly faceRegistert = '/faceRegistert';
  static readonly examFaceCheck = '/ExamFaceCheck';
  static readonly repairDistribution = '/repairDistribution';
  static readonly repairWaitHandle = '/repairWaitHandle';
  static readonly selectBuilder = '/selectBuilder';
  static readonly company_register = '/register';
  static readonly forgetPassword = '/forgetPassword';
  static readonly forgetPasswordCode = '/forgetPasswordCode';
  static readonly forgetPasswordPsw = '/forgetPasswordPsw';
  static readonly forgetPasswordSuccess = '/forgetPasswordSuccess';
  static readonly companyQualification = '/companyQualification';
  static readonly qualificationEdit = '/qualificationEdit';
  static readonly qualificationDetail = '/qualificationDetail';
  static readonly project = '/project';
  static readonly projectDetail = '/projectDetail';
  static readonly projectEdit = '/projectEdit';
  static readonly personnelRegister = '/personnelRegister';
  static readonly about = '/about';
}

export class CompanyRoutes {
  static readonly integral = '/companyMyIntegral';
}

/** Screens opened as page objects: no route name, only a name on the stack. */
export class Pages {
  static readonly noticeList = 'NoticeListPage';
  static readonly noticeDetail = 'NoticeDetailPage';
  static readonly deviceDetail = 'DeviceDetailPage';
  static readonly xMap = 'XMapPage';
  static readonly policeDetail = 'PoliceDetail';
  static readonly integralDetail = 'IntegralDetail';
  static readonly loginPC = 'LoginPCPage';
  static readonly projectPersonnelInfo = 'ProjectPersonnelInfo';
}
