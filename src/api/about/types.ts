// The about-the-group page.
export type AboutContent = {
  photo?: string;
  // HTML.
  content?: string;
  departmentCount?: number;
  hospitalCount?: number;
  medicalCenterCount?: number;
  bedCount?: number;
  happyEmployeeCount?: number;
};

export type AboutState = { list: AboutContent };
